/*
 * Renders the sheet under a small owner component and checks the order of its callbacks: a choice
 * closes the sheet first and then reports the source, while going back only closes it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ImageSource } from '@/platform/image-picker/port';
import { ImageSourceSheet } from './image-source-sheet';

/**
 * Plays the owner that the sheet needs: it holds the open state and sets it false on onClose,
 * after passing the call on so that the test can record it.
 */
function Harness({ onPicked, onClose }: { onPicked: (source: ImageSource) => void; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ImageSourceSheet
      open={open}
      onPicked={onPicked}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

describe('ImageSourceSheet', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('tapping %s closes the sheet, then gives that source', async (label, source) => {
    const order: string[] = [];
    render(<Harness onPicked={(s) => order.push(`picked ${s}`)} onClose={() => order.push('closed')} />);
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await waitFor(() => expect(order).toEqual(['closed', `picked ${source}`]));
  });

  it('dismissing it with back gives nothing', async () => {
    const onPicked = vi.fn();
    const onClose = vi.fn();
    render(<Harness onPicked={onPicked} onClose={onClose} />);
    await screen.findByRole('button', { name: 'Camera' });
    // Going back through the history takes effect asynchronously, so the test waits 20 ms inside
    // act for the sheet to react and React to apply the update.
    await act(async () => {
      window.history.back();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
