/*
 * Checks which texts the success sheet shows, and in what order, for different sets of props. Each
 * case renders the sheet inside an open modal, reads the dialog's texts from top to bottom and
 * compares the whole list, so a missing, extra or misplaced text fails it.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { renderWithApp } from '@/test/render-with-app';
import { ReturnSuccessSheet, type ReturnSuccessSheetProps } from './return-success-sheet';
import { tovelScreenRegistry } from './tovel-screen-harness';

/**
 * The optional texts are empty here, so a case names only the props it turns on or changes.
 */
const NONE: ReturnSuccessSheetProps = {
  successMessage: 'Return placed',
  escalationMessage: '',
  nextStepMessage: '',
  pickupName: '',
  pickupAddress: '',
  phone: '',
  shipmentId: 'S1',
  awb: 'AW1',
  channel: 'kestrova',
  onDone: () => {},
};

/**
 * The pattern needs at least one character, so elements without text drop out: with an empty
 * success message the list is just 'Done', not '' and 'Done'. The dialog is awaited by its
 * accessible name.
 */
async function texts(props: Partial<ReturnSuccessSheetProps>) {
  renderWithApp(
    <ModalBottomSheet open onClose={() => {}} title="Outcome" dismissible={false}>
      <ReturnSuccessSheet {...NONE} {...props} />
    </ModalBottomSheet>,
    { registry: tovelScreenRegistry().registry },
  );
  const sheet = await screen.findByRole('dialog', { name: 'Outcome' });
  // The first text is the sheet's hidden title, for screen readers.
  return within(sheet)
    .getAllByText(/./)
    .map((e) => e.textContent)
    .slice(1);
}

describe('ReturnSuccessSheet', () => {
  it.each<[string, Partial<ReturnSuccessSheetProps>, string[]]>([
    ['the title and Done alone', {}, ['Return placed', 'Done']],
    ['an empty title still', { successMessage: '' }, ['Done']],
    [
      'the escalation with its note about the order summary',
      { escalationMessage: 'Raised with the seller' },
      ['Return placed', 'Raised with the seller', 'Note: Please check your ‘Order Summary’ page to track pick up & refund', 'Done'],
    ],
    [
      'the next step under its heading',
      { nextStepMessage: 'Pickup in 2 days' },
      ['Return placed', "What's Next ?", 'Pickup in 2 days', 'Done'],
    ],
    ['a pickup block with only the phone', { phone: '9876543210' }, ['Return placed', 'Pickup Address:', 'Phone', '9876543210', 'Done']],
    [
      'the whole pickup block in order',
      { pickupName: 'Asha', pickupAddress: 'Flat 4, Pune', phone: '9876543210' },
      ['Return placed', 'Pickup Address:', 'Name', 'Asha', 'Phone', '9876543210', 'Address', 'Flat 4, Pune', 'Done'],
    ],
  ])('shows %s', async (_name, props, expected) => {
    expect(await texts(props)).toEqual(expected);
  });
});
