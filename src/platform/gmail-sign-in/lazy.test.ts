/*
 * Checks that the wrapper puts off loading until a call needs it, shares one loaded implementation
 * between calls, and recovers after a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyGmailSignIn } from './lazy';
import type { GmailSignInPort } from './port';

/**
 * Builds new mocks on every call, so call counts do not carry over between tests.
 */
function loaded(): GmailSignInPort {
  return {
    signIn: vi.fn(async () => ({ kind: 'account' as const, email: 'a@gmail.com', serverAuthCode: 'c' })),
    disconnect: vi.fn(async () => {}),
    signOut: vi.fn(async () => {}),
  };
}

describe('LazyGmailSignIn', () => {
  it('loads its implementation once, on first use, and passes every call on', async () => {
    const port = loaded();
    const load = vi.fn(async () => port);
    const lazy = new LazyGmailSignIn(load);
    expect(load).not.toHaveBeenCalled();
    expect(await lazy.signIn()).toEqual({ kind: 'account', email: 'a@gmail.com', serverAuthCode: 'c' });
    await lazy.disconnect();
    await lazy.signOut();
    expect(load).toHaveBeenCalledTimes(1);
    expect(port.disconnect).toHaveBeenCalledTimes(1);
    expect(port.signOut).toHaveBeenCalledTimes(1);
  });

  it('turns a failed load into a failed sign-in, and loads again next time', async () => {
    const port = loaded();
    // The first load rejects and later ones succeed, so the second sign-in works only if the
    // failed promise was forgotten.
    const load = vi.fn<() => Promise<GmailSignInPort>>().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(port);
    const lazy = new LazyGmailSignIn(load);
    // The reason carries the error's name, not its message, so the match looks for "TypeError".
    expect(await lazy.signIn()).toEqual({ kind: 'failed', reason: expect.stringContaining('TypeError') });
    expect((await lazy.signIn()).kind).toBe('account');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
