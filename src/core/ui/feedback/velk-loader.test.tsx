/*
 * Checks that the loader's drawing is already in the markup after one synchronous render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelkLoader } from './velk-loader';

describe('VelkLoader', () => {
  it('draws its animation in the first render (nothing to load first, so it shows offline and never swaps)', () => {
    render(<VelkLoader />);
    const status = screen.getByRole('status', { name: 'Loading' });
    // This query does not wait, so a drawing that arrived later would give null and fail.
    const animation = status.querySelector('svg[data-animation="loaderGreen"]');
    expect(animation).toHaveClass('animation');
    expect(animation?.querySelectorAll('circle')).toHaveLength(2);
  });
});
