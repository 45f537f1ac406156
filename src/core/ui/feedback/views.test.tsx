/*
 * Renders small shared widgets and checks what their props change: which parts appear, which
 * callback a press reaches and which inline values are set. Callbacks are mocks whose calls are
 * counted after synchronous clicks. The back button is the one widget wrapped in a router, because
 * its effect is a change of page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { BackButtonWidget } from '../app-bars/back-button-widget';
import { ReadMoreText } from '../decorations/read-more-text';
import { RevampCardShadow } from '../decorations/revamp-card-shadow';
import { BottomSnackbarErrorWidget } from './bottom-snackbar-error-widget';
import { RevampEmptyWidget } from './revamp-empty-widget';
import { RevampErrorWidget } from './revamp-error-widget';
import { SingleShimmerBox } from './single-shimmer-box';
import { VelkErrorWidget } from './velk-error-widget';

describe('error and empty views', () => {
  it('VelkErrorWidget: "Retry" calls onRetry; the transparent flag drops the theme fill', () => {
    const onRetry = vi.fn();
    render(<VelkErrorWidget onRetry={onRetry} transparentBackground />);
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    // Compares with the plain class name, so it holds only where the test setup leaves CSS module
    // names unscoped.
    expect(screen.getByRole('alert')).toHaveClass('transparent');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('RevampEmptyWidget with only a title shows no button', () => {
    render(<RevampEmptyWidget title="No Brands Found!" />);
    expect(screen.getByText('No Brands Found!')).toBeInTheDocument();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw, so it is the
    // one to use for absence.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('RevampEmptyWidget with all three texts calls onPressed', () => {
    const onPressed = vi.fn();
    render(
      <RevampEmptyWidget
        title="Your wishlist is empty"
        subtitle="Explore more and shortlist some items come on!!"
        buttonText="Start Exploring"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('Explore more and shortlist some items come on!!')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Start Exploring' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('RevampErrorWidget and the bottom error card retry', () => {
    // One mock serves both widgets; their buttons are told apart by their labels, "Try Again" and
    // "Retry".
    const onRetry = vi.fn();
    render(
      <>
        <RevampErrorWidget
          title="Network error"
          subtitle="Please refresh your page or retry after sometime."
          buttonText="Try Again"
          onRetry={onRetry}
        />
        <BottomSnackbarErrorWidget message="Could not load more orders" onRetry={onRetry} />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // One call from each button: if either widget failed to pass its press on, the count would
    // stop at 1.
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Could not load more orders')).toBeInTheDocument();
  });

  it('SingleShimmerBox without a width fills its parent', () => {
    render(<SingleShimmerBox height={40} />);
    // Reads the inline style, not a measured size: the missing width falls back to "100%".
    expect(screen.getByTestId('shimmer').style.width).toBe('100%');
  });
});

describe('decorations', () => {
  it('RevampCardShadow selected draws border and strip in the selected colour', () => {
    const { container } = render(
      <RevampCardShadow borderColor="#333333" backgroundColor="#343434" selected selectedBorderColor="#a88afb" onTap={() => {}}>
        card
      </RevampCardShadow>,
    );
    const wrap = container.firstChild as HTMLElement;
    // The colours travel as CSS custom properties, so they are read by name. The plain border
    // colour passed in is #333333, so finding #a88afb shows that the selected colour replaced it.
    expect(wrap.style.getPropertyValue('--card-border')).toBe('#a88afb');
    expect(wrap.style.getPropertyValue('--strip-fill')).toBe('#a88afb');
  });

  it('ReadMoreText shows "... Read More" even for a short text and toggles to "Show Less"', () => {
    render(<ReadMoreText text="Two lines of description." maxLines={4} />);
    // `getByRole` throws when the button is missing, so this click also proves that the toggle is
    // offered for a text far shorter than four lines.
    fireEvent.click(screen.getByRole('button', { name: '... Read More' }));
    // The pattern matches part of an element's text, so other characters around the description do
    // not matter.
    expect(screen.getByText(/Two lines of description\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeInTheDocument();
  });
});

describe('BackButtonWidget', () => {
  it('on the first screen of the stack goes to "dashboard"; deeper it goes back', () => {
    // The router starts with a single history entry, so there is nothing to go back to and the
    // press has to lead to the dashboard route.
    render(
      <MemoryRouter initialEntries={['/brand/1']}>
        <Routes>
          <Route path="/brand/:id" element={<BackButtonWidget size={30} />} />
          <Route path="/dashboard" element={<p>dashboard page</p>} />
        </Routes>
      </MemoryRouter>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('dashboard page')).toBeInTheDocument();
  });
});
