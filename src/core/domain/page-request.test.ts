/*
 * Checks that a page state is matched to a list by the values of requester and generation
 * together, and that new requests never share a generation.
 */
import { describe, expect, it } from 'vitest';
import { answers, newPageRequest, type PageRequest } from './page-request';

describe('page requests', () => {
  const mine = newPageRequest('homeFeed');

  it.each<[string, PageRequest | undefined, boolean]>([
    ['its own request', mine, true],
    ['an equal copy of it', { ...mine }, true],
    ['another list of the same kind', { requester: 'suggestedBrands', generation: mine.generation }, false],
    ['an older generation of the same list (stale)', { requester: 'homeFeed', generation: mine.generation - 1 }, false],
    ['a state without a request', undefined, false],
  ])('a list takes %s: %s', (_name, answer, expected) => {
    // The spread copy must match too, so the comparison is by field and not by object identity.
    expect(answers(answer, mine)).toBe(expected);
  });

  it('gives every new request a generation of its own, also to two lists of one kind', () => {
    const a = newPageRequest('brandPage');
    const b = newPageRequest('brandPage');
    // The counter is shared by all requesters, so two brand pages get consecutive numbers, such as
    // 2 and 3.
    expect(a.generation).not.toBe(b.generation);
    expect(answers(a, b)).toBe(false);
  });
});
