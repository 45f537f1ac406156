/*
 * Renders the three buttons and checks when a tap reaches the caller's callback. The first two
 * suites cover disabled and loading states and optional pictures; the last drives the bounce timer
 * with a fake clock. Class checks use bare names such as "greyLabel", so they pass only while CSS
 * modules keep those names unchanged in tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BOUNCE_MS, BouncingButton } from './bouncing-button';
import { RevampVelkButton } from './revamp-velk-button';
import { VelkButton } from './velk-button';

describe('VelkButton', () => {
  // The second row proves that loading wins over disabled: the animation replaces the label
  // whatever isEnable says.
  it.each([
    ['loading', { isLoading: true, isEnable: true }],
    ['loading and disabled', { isLoading: true, isEnable: false }],
  ])('while %s shows only the animation and ignores taps', (_, props) => {
    const onPressed = vi.fn();
    render(<VelkButton text="Continue" onPressed={onPressed} {...props} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The text survives as the progressbar's aria-label, which does not count as text content.
    expect(button).not.toHaveTextContent('Continue');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('disabled shows the label greyed and ignores taps', () => {
    const onPressed = vi.fn();
    render(<VelkButton text="Update" isLoading={false} isEnable={false} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Update' });
    expect(button).toBeDisabled();
    expect(screen.getByText('Update')).toHaveClass('greyLabel');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('enabled calls onPressed; maxWidth false sizes to its content', () => {
    const onPressed = vi.fn();
    render(<VelkButton text="Retry" isLoading={false} onPressed={onPressed} maxWidth={false} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button).toHaveClass('fit');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('with isArrow shows the arrow after the label', () => {
    const { container } = render(<VelkButton text="Next" isLoading={false} isArrow onPressed={() => {}} />);
    // The button asks for a .png asset name, which the asset table maps to this .svg file.
    expect(container.querySelector('img')?.getAttribute('src')).toContain('onboarding-arrow.svg');
  });
});

describe('RevampVelkButton', () => {
  it('without onPressed is disabled', () => {
    render(<RevampVelkButton text="Try Again" />);
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeDisabled();
  });

  it('with an empty imageUrl shows no image', () => {
    const { container } = render(<RevampVelkButton text="Shop" imageUrl="" onPressed={() => {}} />);
    expect(container.querySelector('img')).toBeNull();
    // The wrapper must go as well as the picture, since an empty one could still take up space.
    expect(container.querySelector('.image')).toBeNull();
  });
});

describe('BouncingButton', () => {
  it('fires only after release and the regrow, never on finger-down alone', () => {
    // Installed before the press so that the button's setTimeout lands on the fake clock.
    vi.useFakeTimers();
    try {
      const onPressed = vi.fn();
      render(<BouncingButton text="Get Started" onPressed={onPressed} />);
      const pill = screen.getByRole('button', { name: 'Get Started' });
      fireEvent.pointerDown(pill);
      // Ten times the 100 ms bounce, so a timer wrongly started by the press would have fired by
      // now.
      act(() => vi.advanceTimersByTime(1000));
      expect(onPressed).not.toHaveBeenCalled();
      expect(pill.style.getPropertyValue('--bounce-scale')).toBe('0.9');
      fireEvent.pointerUp(pill);
      // Release resets the scale at once; only the callback waits for the timer.
      expect(pill.style.getPropertyValue('--bounce-scale')).toBe('1');
      expect(onPressed).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(BOUNCE_MS));
      expect(onPressed).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed assertion cannot leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
