/*
 * Checks the small rules behind the buyer-support screens: chip colours, the look of
 * where-is-my-order rows, the expanded flags, and the pincode and address checks. The functions
 * are called directly, without rendering a screen or running the container. Where a rule has many
 * cases they form a table with one row each, including codes that have no look of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstAddressError, needsLookup, pincodeDigits, type AddressValues } from './address-form-rules';
import { NeedHelpOptionState } from './need-help-option-state';
import { chipColours } from './status-chip-colours';
import { connectorColours, wismoStatusStyle } from './wismo-status-style';

describe('status chips', () => {
  // The flag matters as much as the code: 2 has red text with the flag off and green with it on.
  // Codes such as 'OPEN', 7 and -1 show the fallback, red text on the pale background.
  it.each<[string | number, boolean, string, string]>([
    ['0', false, '#FFFBA94C', '#1AFBA94C'],
    ['2', false, '#FFD63737', '#1AFBA94C'],
    ['4', false, '#FF5FCCFF', '#335FCCFF'],
    ['7', false, '#FFD63737', '#1AFBA94C'],
    ['OPEN', false, '#FFD63737', '#1AFBA94C'],
    [1, true, '#FFAC8FFB', '#33AC8FFB'],
    // Codes are numbers: 2.0 is 2.
    [2.0, true, '#FF76EB8F', '#1A76EB8F'],
    ['2.0', true, '#FF76EB8F', '#1A76EB8F'],
    [-1, true, '#FFD63737', '#1AFBA94C'],
  ])('code %s (option %s)', (code, isOption, text, background) => {
    expect(chipColours(code, isOption)).toEqual({ text, background });
  });
});

describe('the where-is-my-order look', () => {
  // Statuses 0, 1 and 2 have their own icons; 3 and -1, on either side of that range, both get the
  // error icon.
  it.each<[number, string]>([
    [0, 'wismo_yellow_info'],
    [1.0, 'wismo_inprogress_icon'],
    [2, 'wismo_green_icon'],
    [3, 'delete_error_icon'],
    [-1, 'delete_error_icon'],
  ])('status %s', (status, icon) => {
    expect(wismoStatusStyle(status).icon).toBe(icon);
  });

  it('paints the connectors of five rows green above the middle, mixed at it and purple below; the last has none', () => {
    // With five rows the middle index is 2, the only row whose two halves differ; index 4 is the
    // last and yields undefined.
    expect([0, 1, 2, 3, 4].map((i) => connectorColours(i, 5))).toEqual([
      { lower: '#76FCB4', upper: '#76FCB4' },
      { lower: '#76FCB4', upper: '#76FCB4' },
      { lower: '#745DF0', upper: '#76FCB4' },
      { lower: '#745DF0', upper: '#745DF0' },
      undefined,
    ]);
    // A single row is both the middle and the last one, and the rule for the last row wins.
    expect(connectorColours(0, 1)).toBeUndefined();
  });
});

describe('NeedHelpOptionState', () => {
  it('notifies for collapsing all and for the wismo flag, not for a quiet set', () => {
    const state = new NeedHelpOptionState();
    const heard = vi.fn();
    state.subscribe(heard);
    state.setExpandedAsPerKey('address', true);
    state.setExpandedAsPerKey('return', true);
    expect(heard).not.toHaveBeenCalled();
    // Setting 'return' to true leaves it reading false, while 'address' keeps the value it was
    // given.
    expect([state.getExpandedAsPerKey('address'), state.getExpandedAsPerKey('return')]).toEqual([true, false]);
    state.setWismoExpanded = true;
    state.setAllCollapsed();
    // One call comes from the `setWismoExpanded` setter, which is assigned and not called, and one
    // from collapsing all.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(['wismo', 'address'].map((k) => state.getExpandedAsPerKey(k))).toEqual([false, false]);
  });
});

describe('the pincode', () => {
  const confirmed = { typed: '560001', postcode: '560001' };
  // Only a text of six digits that differs from the confirmed one asks: 110001 does, 560001 is
  // already confirmed, and five or seven digits are the wrong length.
  it.each<[string, boolean]>([
    ['110001', true],
    ['560001', false],
    ['11000', false],
    ['1100011', false],
  ])('"%s" asks for a lookup: %s', (text, asks) => {
    expect(needsLookup(text, confirmed)).toBe(asks);
  });

  it('keeps digits only', () => {
    expect(pincodeDigits('56 00-01a')).toBe('560001');
  });
});

describe('the address checks', () => {
  // Passes every check together with the confirmation below, so a failure in a row comes from what
  // that row changes.
  const full: AddressValues = { house: 'h', locality: 'l', pincode: '110001', city: 'c', state: 's', country: 'India' };
  const confirmed = { typed: '110001', postcode: '110001' };
  // The length is checked before the confirmation: 11000 also differs from the confirmed 110001,
  // yet it gets the six-digit message. Undefined in the last two columns means that no failure is
  // expected.
  it.each<[string, Partial<AddressValues>, typeof confirmed | undefined, string | undefined, string | undefined]>([
    ['the first empty field only', { house: '', state: '' }, confirmed, 'house', 'Cannot be empty'],
    ['an empty country', { country: '' }, confirmed, 'country', 'Cannot be empty'],
    ['blanks are not empty', { house: '  ' }, confirmed, undefined, undefined],
    ['five digits', { pincode: '11000' }, confirmed, 'pincode', 'Please enter a valid 6 digit pincode'],
    ['no confirmed pincode', {}, undefined, 'pincode', 'Try again. Please enter a valid pincode.'],
    ['a confirmation of another text', { pincode: '110002' }, confirmed, 'pincode', 'Try again. Please enter a valid pincode.'],
    ['everything in order', {}, confirmed, undefined, undefined],
  ])('%s', (_name, change, conf, field, message) => {
    const failure = firstAddressError({ ...full, ...change }, conf);
    expect(failure?.field).toBe(field);
    expect(failure?.message).toBe(message);
  });
});
