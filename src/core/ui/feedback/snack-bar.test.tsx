/*
 * Checks the snack bar hosts and the `useSnackBar` hook on fake timers, so the seconds a bar stays
 * pass instantly. Messages go in through `showSnackBar`, a separate channel or an owner's button,
 * and are read back by their status role, since portals draw them outside the rendered tree. The
 * app channel is shared by the tests and keeps its last message when a host unmounts, so that
 * message carries over until another replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_BAR_MS, SnackBarChannel, showSnackBar } from './snack-bar-channel';
import { SnackBarHost, useSnackBar } from './snack-bar';

/**
 * Gives the texts in document order, and an empty list rather than an exception when no bar is up.
 */
const shown = () => screen.queryAllByRole('status').map((s) => s.textContent);
/**
 * `act` flushes the redraw that an expiring timer causes before the next assertion runs.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function Owner({ label }: { label: string }) {
  const snack = useSnackBar();
  return (
    <>
      <button type="button" onClick={() => snack.show(`${label} ${Date.now()}`)}>
        {label}
      </button>
      {snack.node}
    </>
  );
}

describe('SnackBarHost', () => {
  it('shows a message politely for four seconds; a newer one replaces it and keeps its full time', () => {
    render(<SnackBarHost />);
    act(() => showSnackBar('Saved'));
    expect(screen.getByRole('status')).toHaveTextContent('Saved');
    expect(screen.getByRole('status')).toHaveAttribute('aria-live', 'polite');
    // 3000 ms pass, so the first bar still has 1000 ms left when the second replaces it.
    wait(SNACK_BAR_MS - 1000);
    act(() => showSnackBar('Internal server error'));
    expect(shown()).toEqual(['Internal server error']);
    // The first message's timer must not hide the second one early.
    wait(1000);
    expect(shown()).toEqual(['Internal server error']);
    // The second bar has already used 1000 ms; these 3000 ms bring it to exactly 4000.
    wait(SNACK_BAR_MS - 1000);
    expect(shown()).toEqual([]);
  });

  it('draws a message once when two screens each place a host, lifted above the bottom bar if one asks', () => {
    const { unmount } = render(
      <>
        <SnackBarHost placement="above-bottom-bar" />
        <SnackBarHost />
      </>,
    );
    act(() => showSnackBar('Error Connecting Gmail'));
    expect(shown()).toEqual(['Error Connecting Gmail']);
    // The lifted host wins although the plain one registers after it: its lift of 1 beats 0, and
    // mounting order only settles ties.
    expect(screen.getByRole('status').parentElement?.id).toBe('kit-snack-bars-above-bottom-bar');
    unmount();
    render(<SnackBarHost />);
    act(() => showSnackBar('Thanks'));
    expect(screen.getByRole('status').parentElement?.id).toBe('kit-snack-bars-bottom');
  });

  it('draws its own channel apart from the app one', () => {
    const channel = new SnackBarChannel();
    render(
      <>
        <SnackBarHost channel={channel} />
        <SnackBarHost />
      </>,
    );
    act(() => {
      channel.show('One');
      showSnackBar('Two');
    });
    // Sorted because the order of the two bars within their shared area is not what is being
    // tested.
    expect(shown().sort()).toEqual(['One', 'Two']);
  });
});

describe('useSnackBar', () => {
  it('gives each owner its own bar, and they stack', () => {
    render(
      <>
        <Owner label="A" />
        <Owner label="B" />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    expect(shown()).toHaveLength(2);
    // No time passes between the two clicks, so a single wait expires both bars.
    wait(SNACK_BAR_MS);
    expect(shown()).toEqual([]);
  });

  it('forgets its timer when the owner goes away', () => {
    const { unmount } = render(<Owner label="A" />);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    unmount();
    expect(shown()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
