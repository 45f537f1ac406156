/*
 * Renders the thumbnail alone and checks which of its two faces appears, count text or picture,
 * and which source the picture gets on first render, before any load error.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { HomeUndeliveredOrderSingleItemWidget } from './home-screen-supporting-widgets';

// The image is a valid address, so only the text can be why no picture is drawn.
it('a thumbnail with a text shows the text and no picture', () => {
  const { container } = render(<HomeUndeliveredOrderSingleItemWidget text="+3" image="https://img.example/a.png" />);
  expect(screen.getByText('+3')).toBeInTheDocument();
  expect(container.querySelector('img')).toBeNull();
});

it.each([
  ['an https picture', 'https://img.example/a.png', 'https://img.example/a.png'],
  ['an app picture by name', 'assets/icons/accounts/amazon.png', 'channel-amazon.svg'],
  ['a script address', 'javascript:alert(1)', 'seller-logo-placeholder.svg'],
  ['an unknown name', 'assets/nothing.png', 'seller-logo-placeholder.svg'],
])('a thumbnail of %s loads %s', (_name, image, shown) => {
  const { container } = render(<HomeUndeliveredOrderSingleItemWidget text="" image={image} />);
  // A partial match, since `kitAssetUrl` decides the rest of the address.
  expect(container.querySelector('img')?.getAttribute('src')).toContain(shown);
});
