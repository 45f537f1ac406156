/*
 * Renders the banner with the app services it needs and checks which picture it draws and when it
 * stays away. The settings go in as a prop, so the cases need no stored configuration.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@/test/render-with-app';
import { VeskBanner } from './vesk-banner';

describe('VeskBanner', () => {
  // The first two rows expect the same bundled picture: an empty address and a non-http one both
  // fail the address check, and kitAsset maps the PNG asset name to an SVG path.
  it.each([
    ['no configured picture', '', /\/kit\/images\/vesk-new-banner-home\.svg$/],
    ['a picture that is not a web address', 'javascript:alert(1)', /\/kit\/images\/vesk-new-banner-home\.svg$/],
    ['a configured picture', 'https://cdn.example.in/banner.png', /^https:\/\/cdn\.example\.in\/banner\.png$/],
  ])('draws the app’s banner picture, or the configured one: %s', (_name, imageUrl, src) => {
    const { container } = renderWithApp(<VeskBanner banner={{ visible: 1, imageUrl, link: '' }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(src);
    expect(screen.getByRole('button', { name: 'Vesk' })).toBeInTheDocument();
    // The banner is a picture: it writes no texts of its own over it.
    expect(container.textContent).toBe('');
  });

  it('shows nothing unless the configuration says 1', () => {
    const { container } = renderWithApp(<VeskBanner banner={{ visible: 0, imageUrl: '', link: '' }} />);
    expect(container.querySelector('button')).toBeNull();
  });
});
