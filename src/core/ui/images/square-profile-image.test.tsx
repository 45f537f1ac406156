/*
 * Checks SquareProfileImage through what it puts on the page: the initials, the background and the
 * logo. The background chooser is replaced by a mock that answers with one fixed colour, so no
 * pixels are read and the tests can count how often a tile asks for a colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseLogoBackground } from './logo-background';
import { SquareProfileImage } from './square-profile-image';

// Vitest lifts this call above the imports, so the tile gets the mock too.
vi.mock('./logo-background', () => ({ chooseLogoBackground: vi.fn(async () => 'rgba(255, 0, 0, 1)') }));

const tile = () => screen.getByTestId('square-profile-image');

// Clears the recorded calls but keeps the mock's answer; without it the call counts below would
// include earlier tests.
beforeEach(() => vi.mocked(chooseLogoBackground).mockClear());

describe('brand logo tile', () => {
  // At most two words count, so the third word of 'blue river tea' adds nothing, and extra spaces
  // make no empty initials.
  it.each([
    ['acme', 'A'],
    ['blue river tea', 'BR'],
    [' north wind ', 'NW'],
    ['', ''],
    ['   ', ''],
    ['a  b', 'AB'],
  ])('shows the initials of %j as %j', (name, initials) => {
    render(<SquareProfileImage imageUrl="" name={name} size={50} radius={5} />);
    expect(tile().textContent).toBe(initials);
  });

  it('draws the initials on light grey and starts no colour reading without an address', () => {
    render(<SquareProfileImage imageUrl="" name="acme" size={50} radius={5} />);
    expect(tile()).toHaveStyle({ width: '50px', height: '50px', borderRadius: '5px' });
    // Accepts both notations, as the DOM may give a hex colour back as rgb.
    expect(tile().style.background).toMatch(/#fafafa|250, 250, 250/);
    expect(chooseLogoBackground).not.toHaveBeenCalled();
  });

  it('sizes the initials at 0.4 of the side', () => {
    render(<SquareProfileImage imageUrl="" name="acme" size={50} radius={5} />);
    // 50 × 0.4 = 20. Without an address, the element found by the img role is the one holding the
    // initials.
    expect(screen.getByRole('img', { name: 'acme' })).toHaveStyle({ fontSize: '20px' });
  });

  it('takes the chosen background once and shows the logo when it loads', async () => {
    render(<SquareProfileImage imageUrl="https://img.test/acme.png" name="acme" size={50} radius={5} />);
    // An empty async act lets the mocked promise resolve and the tile redraw before anything is
    // checked.
    await act(async () => {});
    expect(chooseLogoBackground).toHaveBeenCalledTimes(1);
    expect(chooseLogoBackground).toHaveBeenCalledWith('https://img.test/acme.png');
    expect(tile().style.background).toBe('rgba(255, 0, 0, 1)');
    const img = screen.getByRole('img', { name: 'acme' });
    fireEvent.load(img);
    expect(img.className).not.toMatch(/loading/);
  });

  it('shows the initials when the logo fails to load, keeping the background', async () => {
    // Applies to the next call only: no colour is chosen, so the light grey must stay.
    vi.mocked(chooseLogoBackground).mockResolvedValueOnce(undefined);
    render(<SquareProfileImage imageUrl="https://img.test/broken.png" name="blue river" size={40} radius={5} />);
    await act(async () => {});
    fireEvent.error(screen.getByRole('img', { name: 'blue river' }));
    expect(tile().textContent).toBe('BR');
    expect(tile().style.background).toMatch(/#fafafa|250, 250, 250/);
  });

  it('does not choose again when the address changes on the same tile', async () => {
    const { rerender } = render(<SquareProfileImage imageUrl="https://img.test/a.png" name="a" size={40} radius={5} />);
    await act(async () => {});
    // The same tile is kept, so its picture moves to the new address while the count of choices
    // stays at one.
    rerender(<SquareProfileImage imageUrl="https://img.test/b.png" name="a" size={40} radius={5} />);
    await act(async () => {});
    expect(chooseLogoBackground).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('img', { name: 'a' })).toHaveAttribute('src', 'https://img.test/b.png');
  });

  it('never loads an address that is not a web address', () => {
    render(<SquareProfileImage imageUrl="javascript:alert(1)" name="acme" size={40} radius={5} />);
    expect(tile().querySelector('img')).toBeNull();
    expect(chooseLogoBackground).not.toHaveBeenCalled();
  });
});
