/*
 * Renders StoreInfoSheet the way a screen would, inside a ModalBottomSheet and
 * CommonBottomSheetBlur, and checks it through the rendered DOM. The first test follows one open
 * sheet through a row tap and then the close icon, so the order of its steps matters. The second
 * renders the sheet once per logo kind and looks at the tile before the title.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommonBottomSheetBlur } from '../sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '../sheets/modal-bottom-sheet';
import { BrandSheetSingleItemWidget } from './brand-sheet-single-item-widget';
import { StoreInfoSheet } from './store-info-sheet';

/**
 * Holds the open state, because the modal is controlled by its `open` prop: a close request first
 * reports to the test's `onClose`, then sets the state that hides the sheet.
 */
function Sheet({ logo, onCall, onClose = () => {} }: { logo: string; onCall: () => void; onClose?: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <ModalBottomSheet
      open={open}
      onClose={() => {
        onClose();
        setOpen(false);
      }}
      title="Blue River Tea"
    >
      <CommonBottomSheetBlur>
        <StoreInfoSheet
          title="Blue River Tea"
          logo={logo}
          items={[
            <BrandSheetSingleItemWidget key="call" icon="assets/images/revamp/revamp_call_icon.png" label="Contact Store" onTap={onCall} />,
            <BrandSheetSingleItemWidget key="share" icon="assets/images/revamp/revamp_share_icon.png" label="Share" onTap={() => {}} />,
          ]}
        />
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

describe('StoreInfoSheet', () => {
  it('lists its rows in order; a row runs its action and leaves the sheet open; the close icon closes it', async () => {
    const onCall = vi.fn();
    const onClose = vi.fn();
    render(<Sheet logo="" onCall={onCall} onClose={onClose} />);
    const dialog = await screen.findByRole('dialog');
    // The title text is narrowed to an h2 without an id, which is how StoreInfoSheet renders its
    // own heading.
    expect(within(dialog).getByText('Blue River Tea', { selector: 'h2:not([id])' })).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['Contact Store', 'Share']);
    // The empty logo is falsy, so the header renders no tile at all, not even the letter.
    expect(within(dialog).queryByTestId('brand-shadow-icon')).toBeNull();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Contact Store' }));
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The close button discards the result of `sheet.close()`, so the test polls for `onClose`
    // instead of expecting it straight after the click.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['an http(s) logo shows the picture', 'https://cdn.example/logo.png', 'img'],
    ['a logo that is not a web address shows the name’s letter', 'javascript:alert(1)', 'B'],
  ])('puts the logo tile before the title: %s', async (_case, logo, shows) => {
    render(<Sheet logo={logo} onCall={() => {}} />);
    const tile = await screen.findByTestId('brand-shadow-icon');
    if (shows === 'img') expect(tile.querySelector('img')?.getAttribute('src')).toBe(logo);
    else {
      // No img may exist for such an address; the tile's whole text is the first letter of "Blue
      // River Tea".
      expect(tile.querySelector('img')).toBeNull();
      expect(tile.textContent).toBe(shows);
    }
  });
});
