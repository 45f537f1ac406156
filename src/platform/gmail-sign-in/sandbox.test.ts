/*
 * Drives the sandbox account chooser through its real buttons and the Escape key in the test
 * document. A test starts signIn without awaiting it, ends the dialog, and only then awaits the
 * result, because the promise settles when the dialog does. The first group checks the three
 * outcomes and the clean-up; the second reuses one instance across sign-ins to check which account
 * it holds on to.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SANDBOX_MAILBOXES, SandboxGmailSignIn } from './sandbox';

describe('SandboxGmailSignIn', () => {
  it('gives the chosen test mailbox with a code the sandbox accepts, and removes its chooser', async () => {
    // The dialog is built before signIn returns, so its buttons can be queried on the next line;
    // awaiting here would hang.
    const pending = new SandboxGmailSignIn().signIn();
    await userEvent.click(screen.getByRole('button', { name: SANDBOX_MAILBOXES[1] }));
    const result = await pending;
    // The code is random, so only its shape is checked: 8 bytes at two hex digits each give 16,
    // with 10 written as "0a".
    expect(result).toEqual({
      kind: 'account',
      email: SANDBOX_MAILBOXES[1],
      serverAuthCode: expect.stringMatching(/^4\/0Asandbox-[0-9a-f]{16}$/),
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Cancel', async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('reports a cancel for %s', async (_name, act) => {
    const pending = new SandboxGmailSignIn().signIn();
    await act();
    expect(await pending).toEqual({ kind: 'cancelled' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers a mailbox that comes back without a code', async () => {
    const pending = new SandboxGmailSignIn().signIn();
    await userEvent.click(screen.getByRole('button', { name: /no mail access/ }));
    expect(await pending).toMatchObject({ kind: 'account', serverAuthCode: null });
  });
});

describe('SandboxGmailSignIn keeps the chosen account like the phone does', () => {
  async function choose(signIn: SandboxGmailSignIn, email: string) {
    const pending = signIn.signIn();
    await userEvent.click(screen.getByRole('button', { name: email }));
    return pending;
  }

  it('gives the kept account again without the chooser until a sign-out', async () => {
    const signIn = new SandboxGmailSignIn();
    // This sets the kept account before it resolves, so the next signIn answers without a click.
    await choose(signIn, SANDBOX_MAILBOXES[0]);
    expect(await signIn.signIn()).toMatchObject({ kind: 'account', email: SANDBOX_MAILBOXES[0] });
    expect(screen.queryByRole('dialog')).toBeNull();
    await signIn.signOut();
    expect(await choose(signIn, SANDBOX_MAILBOXES[2])).toMatchObject({ email: SANDBOX_MAILBOXES[2] });
  });

  it('forgets the account on a disconnect too, and keeps none that came without a code', async () => {
    const signIn = new SandboxGmailSignIn();
    await choose(signIn, SANDBOX_MAILBOXES[1]);
    await signIn.disconnect();
    const pending = signIn.signIn();
    await userEvent.click(screen.getByRole('button', { name: /no mail access/ }));
    await pending;
    // Had the codeless account been kept, no dialog would open and the button lookup inside choose
    // would throw.
    expect(await choose(signIn, SANDBOX_MAILBOXES[0])).toMatchObject({ email: SANDBOX_MAILBOXES[0] });
  });
});
