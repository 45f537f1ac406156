import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VelkLoader } from './velk-loader';

describe('VelkLoader', () => {
  afterEach(() => vi.useRealTimers());

  it('shows the CSS ring in the animation box at once and keeps it while the engine is not there, so the box never changes', async () => {
    vi.useFakeTimers();
    const { container } = render(<VelkLoader />);
    const status = screen.getByRole('status', { name: 'Loading' });
    const frame = () => container.querySelector('[data-loader-frame]');
    expect(frame()).toHaveClass('animation');
    // Past the wait the animation is asked for; without a canvas (happy-dom) the engine cannot run, and the ring stays.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    vi.useRealTimers();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(status).toBeInTheDocument();
    expect(frame()).toHaveClass('animation');
  });
});
