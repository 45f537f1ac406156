/*
 * Drives the sheet through the ways it can close and counts how often its opener is told. Most
 * cases render a small stateful opener that starts open, wait for the drawer to load, then use the
 * button, browser back or Escape. They run against the real `window.history` and the app's shared
 * sheet stack, so both carry over from one case to the next. The last case replaces the drawer
 * module with one that throws.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CircularCloseButton } from './circular-close-button';
import { CommonBottomSheetBlur } from './common-bottom-sheet-blur';
import { ModalBottomSheet } from './modal-bottom-sheet';

function Harness({
  dismissible = true,
  closeOnBack = true,
  onClose = () => {},
}: {
  dismissible?: boolean;
  closeOnBack?: boolean;
  onClose?: () => void;
}) {
  const [open, setOpen] = useState(true);
  return (
    <ModalBottomSheet
      open={open}
      title="Account Type"
      dismissible={dismissible}
      closeOnBack={closeOnBack}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    >
      <CommonBottomSheetBlur>
        <CircularCloseButton />
        <p>Sheet body</p>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

async function pressBack() {
  await act(async () => {
    window.history.back();
    // `popstate` arrives after `back()` has returned; waiting inside `act` lets the close and its
    // state updates finish before the assertions.
    await new Promise((r) => setTimeout(r, 20));
  });
}

describe('ModalBottomSheet', () => {
  it('the close button closes the sheet and removes its history entry', async () => {
    const before = window.history.length;
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    expect(await screen.findByText('Sheet body')).toBeInTheDocument();
    expect(window.history.state).toMatchObject({ __kitSheetDepth: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The handle calls `onClose` before it touches history, so no wait is needed. The later pop
    // only settles a promise and does not call it again.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(window.history.state?.__kitSheetDepth ?? 0).toBe(0));
    // Going back moves the position but keeps the forward entry, so the length does not shrink.
    expect(window.history.length).toBeGreaterThanOrEqual(before);
  });

  it('back closes a sheet that allows it', async () => {
    const onClose = vi.fn();
    render(<Harness onClose={onClose} />);
    await screen.findByText('Sheet body');
    await pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('back leaves a sheet open that forbids it', async () => {
    const onClose = vi.fn();
    render(<Harness closeOnBack={false} dismissible={false} onClose={onClose} />);
    await screen.findByText('Sheet body');
    await pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Sheet body')).toBeInTheDocument();
  });

  it('a non-dismissible sheet ignores the Escape key; a dismissible one closes', async () => {
    const onClose = vi.fn();
    const { unmount } = render(<Harness dismissible={false} onClose={onClose} />);
    await screen.findByText('Sheet body');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    // Unmounting takes this sheet off the shared stack without calling `onClose`, so the same mock
    // still stands at zero for the second sheet.
    unmount();
    render(<Harness onClose={onClose} />);
    await screen.findByText('Sheet body');
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('draws nothing before it first opens; a drawer that cannot load tells the opener the sheet is closed', async () => {
    // The sheet module keeps a loaded drawer in a variable; only a fresh copy imports it again and
    // meets the mock.
    vi.resetModules();
    vi.doMock('./modal-bottom-sheet-drawer', () => {
      throw new Error('offline');
    });
    try {
      const { ModalBottomSheet: Fresh } = await import('./modal-bottom-sheet');
      const onClose = vi.fn();
      const { rerender } = render(<Fresh open={false} title="Later" onClose={onClose} />);
      expect(screen.queryByRole('dialog')).toBeNull();
      rerender(<Fresh open title="Later" onClose={onClose} />);
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(screen.queryByRole('dialog')).toBeNull();
    } finally {
      vi.doUnmock('./modal-bottom-sheet-drawer');
    }
  });
});
