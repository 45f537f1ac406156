/*
 * Drives the native sign-in with a fake authentication plugin, injected through the constructor.
 * The tests cover the options sent to the plugin, how its reply or error becomes a result, and
 * when the plugin is loaded. Sign-in turns plugin errors into results, whereas sign-out lets them
 * through to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeGmailSignIn, type GoogleSignInPlugin } from './native';
import { GMAIL_READONLY_SCOPE } from './port';

/**
 * Only the middle part is decoded, so the outer two can be any text. The claims are plain ASCII,
 * which `btoa` takes directly.
 */
const ID_TOKEN = `h.${btoa(JSON.stringify({ email: 'asha.work@gmail.com', email_verified: true })).replace(/=+$/, '')}.s`;

/**
 * `signOut` is typed as a mock so that a test can make it reject.
 */
function plugin(signIn: GoogleSignInPlugin['signInWithGoogle']): GoogleSignInPlugin & { signOut: ReturnType<typeof vi.fn> } {
  return { signInWithGoogle: vi.fn(signIn), signOut: vi.fn(async () => {}) };
}

describe('NativeGmailSignIn', () => {
  it('asks for the read-only mail scope without a Firebase session, and gives the address of the ID token with the code', async () => {
    const auth = plugin(async () => ({
      user: null,
      additionalUserInfo: null,
      credential: { providerId: 'google.com', idToken: ID_TOKEN, serverAuthCode: '4/0Acode' },
    }));
    const result = await new NativeGmailSignIn(() => auth).signIn();
    expect(result).toEqual({ kind: 'account', email: 'asha.work@gmail.com', serverAuthCode: '4/0Acode' });
    // The scopes and `skipNativeAuth` are compared exactly, so adding a scope or dropping the flag
    // fails here.
    expect(auth.signInWithGoogle).toHaveBeenCalledWith({ scopes: ['email', GMAIL_READONLY_SCOPE], skipNativeAuth: true });
  });

  // A missing code and an empty one both end as null, so callers have a single "no code" value to
  // test. A missing ID token gives an empty address, and a null credential gives both.
  it.each([
    ['no code', { providerId: 'google.com', idToken: ID_TOKEN }, { kind: 'account', email: 'asha.work@gmail.com', serverAuthCode: null }],
    [
      'an empty code',
      { providerId: 'google.com', idToken: ID_TOKEN, serverAuthCode: '' },
      { kind: 'account', email: 'asha.work@gmail.com', serverAuthCode: null },
    ],
    ['no ID token', { providerId: 'google.com', serverAuthCode: '4/0Acode' }, { kind: 'account', email: '', serverAuthCode: '4/0Acode' }],
    ['no credential', null, { kind: 'account', email: '', serverAuthCode: null }],
  ])('reports an account with %s as it is, so linking refuses it', async (_name, credential, expected) => {
    const auth = plugin(async () => ({ user: null, additionalUserInfo: null, credential }));
    expect(await new NativeGmailSignIn(() => auth).signIn()).toEqual(expected);
  });

  // The plugin's errors are told apart by their text: anything containing "cancel" in any case
  // counts as cancelled, which covers both the "cancelled" and "canceled" spellings. Other
  // messages are passed on as the reason.
  it.each([
    ['the chooser closed', new Error('activity is cancelled by the user.'), { kind: 'cancelled' }],
    ['the consent refused', new Error('Authorization canceled.'), { kind: 'cancelled' }],
    ['no account on the phone', new Error('No credentials available'), { kind: 'failed', reason: 'No credentials available' }],
  ])('never rejects: %s', async (_name, error, expected) => {
    const auth = plugin(async () => {
      throw error;
    });
    expect(await new NativeGmailSignIn(() => auth).signIn()).toEqual(expected);
  });

  it('forgets the chosen account on disconnect and on sign-out, and loads the plugin only when first used', async () => {
    const auth = plugin(async () => ({ user: null, additionalUserInfo: null, credential: null }));
    const load = vi.fn(() => auth);
    const signIn = new NativeGmailSignIn(load);
    expect(load).not.toHaveBeenCalled();
    await signIn.disconnect();
    await signIn.signOut();
    // Disconnect and sign-out each make the same plugin call, hence two calls, while the plugin
    // loaded by the first is reused by the second.
    expect(auth.signOut).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed sign-out on, so the caller can log it', async () => {
    const auth = plugin(async () => ({ user: null, additionalUserInfo: null, credential: null }));
    // Rejects a single call; sign-out has no catch of its own, so the same error must come out.
    auth.signOut.mockRejectedValueOnce(new Error('Play services missing'));
    await expect(new NativeGmailSignIn(() => auth).signOut()).rejects.toThrow('Play services missing');
  });
});
