/*
 * Tests the carousel through its rendered page, with fake timers in place of real waiting. The
 * selected dot tells which page is open, and each test moves the clock, swipes or clicks and reads
 * that dot again. The timing tests stop one millisecond short of a turn to pin down when the wait
 * began.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { OnBoardingScreen } from './on-boarding-screen';

const current = () => screen.getByRole('tab', { selected: true }).getAttribute('aria-label');
/**
 * Wrapped in act so that the new page is rendered and its next wait is set before the test goes
 * on.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('OnBoardingScreen', () => {
  it('turns the pages every 5 seconds and wraps from the third to the first', () => {
    renderWithApp(<OnBoardingScreen />, { path: '/onboarding' });
    expect(current()).toBe('Page 1 of 3');
    advance(4999);
    expect(current()).toBe('Page 1 of 3');
    advance(1);
    expect(current()).toBe('Page 2 of 3');
    advance(5000);
    expect(current()).toBe('Page 3 of 3');
    advance(5000);
    expect(current()).toBe('Page 1 of 3');
  });

  it('a swipe to the next page restarts the wait, so the next turn comes 5 seconds after it', () => {
    renderWithApp(<OnBoardingScreen />, { path: '/onboarding' });
    advance(4000);
    const carousel = screen.getByRole('region', { name: 'Welcome' });
    // The move is needed, since only a move marks the drag as horizontal: 150 px across against 5
    // px down. The release lies 240 px left of the start, beyond a fifth of a 1024 px window
    // (204.8 px).
    fireEvent.pointerDown(carousel, { clientX: 300, clientY: 200, pointerId: 1 });
    fireEvent.pointerMove(carousel, { clientX: 150, clientY: 205, pointerId: 1 });
    fireEvent.pointerUp(carousel, { clientX: 60, clientY: 205, pointerId: 1 });
    expect(current()).toBe('Page 2 of 3');
    advance(4999);
    expect(current()).toBe('Page 2 of 3');
    advance(1);
    expect(current()).toBe('Page 3 of 3');
  });

  it('a dot opens its page', () => {
    renderWithApp(<OnBoardingScreen />, { path: '/onboarding' });
    fireEvent.click(screen.getByRole('tab', { name: 'Page 3 of 3' }));
    expect(current()).toBe('Page 3 of 3');
    advance(5000);
    expect(current()).toBe('Page 1 of 3');
  });

  it('"Get Started" replaces the onboarding with sign-in', async () => {
    const { router } = renderWithApp(<OnBoardingScreen />, { path: '/onboarding' });
    const button = screen.getByRole('button', { name: 'Get Started' });
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    // Awaiting gives queued promises a chance to run, as the router finishes a navigation
    // asynchronously.
    await advance(200);
    expect(router.state.location.pathname).toBe('/login');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('shows the texts of each page', () => {
    // All three pages stay mounted side by side, so their texts are found without turning.
    renderWithApp(<OnBoardingScreen />, { path: '/onboarding' });
    expect(screen.getByText('FIND IT HERE')).toBeInTheDocument();
    expect(screen.getByText('NEW BRANDS')).toBeInTheDocument();
    expect(screen.getByText('OUR PRIORITY')).toBeInTheDocument();
    expect(screen.getByText('Your Privacy')).toBeInTheDocument();
  });
});
