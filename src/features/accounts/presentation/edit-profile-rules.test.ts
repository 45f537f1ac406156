/*
 * Pins the name rules at their edges: é, the curly apostrophe and spaces are dropped rather than
 * replaced, 31 characters become 30, and a first name passes from three characters on.
 */
import { describe, expect, it } from 'vitest';
import { differs, filterName, firstNameError } from './edit-profile-rules';

describe('profile name rules', () => {
  it.each([
    ['Anne-Marie', 'AnneMarie'],
    ['O’Neil Jr', 'ONeilJr'],
    ['José', 'Jos'],
    ['a'.repeat(31), 'a'.repeat(30)],
  ])('keeps %j as %j', (typed, kept) => expect(filterName(typed)).toBe(kept));

  it.each([
    ['', 'Please enter first name'],
    ['Al', 'Please enter valid name'],
    ['Ali', undefined],
  ])('a first name %j gives the error %j', (name, error) => expect(firstNameError(name)).toBe(error));

  it('counts every text as changed against a missing stored name', () => {
    expect(differs('', undefined)).toBe(true);
    expect(differs('Asha', 'Asha')).toBe(false);
  });
});
