/*
 * Renders the account sheets and small widgets and checks what the shopper sees, what reaches the
 * use case and which analytics events go out. The sheet tests use real containers over fake use
 * cases, registered in a fresh in-memory world before rendering, because the components look their
 * containers up there. Events are awaited separately from the visible result, as they may be
 * recorded later.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeleteAccountUseCase } from '../domain/delete-account-use-case';
import type { FeedbackUseCase } from '../domain/feedback-use-case';
import type { DeleteAccountEntity } from '../domain/profile-entities';
import { accountWorld, renderInSheet } from './account-test-harness';
import { AccountProfileImageWIdget } from './account-profile-image-widget';
import { DeleteAccountBloc, deleteAccountBlocToken } from './delete-account-bloc';
import { DeleteAccount, accountDeletedMessage } from './delete-account-sheet';
import { FeedbackBloc, feedbackBlocToken } from './feedback-bloc';
import { FeedbackBottomSheet } from './feedback-bottom-sheet';
import { LinkedAccountButtonWidget, LinkAction } from './linked-account-button-widget';
import { greetingOf } from './profile-tab';
import { TextFieldWidget } from '@/core/ui/forms/text-field-widget';

// Keeps debug output from the code under test out of the test run.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('FeedbackBottomSheet', () => {
  function setup() {
    const world = accountWorld();
    const sent: unknown[] = [];
    // The comma expression records the parameters and then answers with a success, so `sent` holds
    // exactly what reached the use case.
    world.registry.register(
      feedbackBlocToken,
      () => new FeedbackBloc({ call: async (p: unknown) => (sent.push(p), { success: true }) } as unknown as FeedbackUseCase),
    );
    renderInSheet(world, <FeedbackBottomSheet />);
    const box = screen.getByRole('textbox', { name: "We're all ears!" });
    const submit = screen.getByRole('button', { name: 'Submit' });
    return { world, sent, box, submit };
  }

  // Goes back to three characters at the end to show that the button is disabled again, not just
  // enabled once.
  it('needs four characters, white space counted', () => {
    const { box, submit } = setup();
    fireEvent.change(box, { target: { value: 'abc' } });
    expect(submit).toBeDisabled();
    fireEvent.change(box, { target: { value: 'abcd' } });
    expect(submit).toBeEnabled();
    fireEvent.change(box, { target: { value: 'abc' } });
    expect(submit).toBeDisabled();
  });

  it('four spaces enable the button but send nothing', async () => {
    const { box, submit, sent, world } = setup();
    // Four spaces meet the length limit, so the button can be clicked, yet the submission stops
    // before the use case and before analytics.
    fireEvent.change(box, { target: { value: '    ' } });
    fireEvent.click(submit);
    // A plain wait, because `waitFor` on an empty list would pass at once and miss a late send.
    await new Promise((r) => setTimeout(r, 10));
    expect(sent).toEqual([]);
    expect(world.events()).toEqual([]);
  });

  it('sends the text with its surrounding spaces, reports the same text, and closes on success', async () => {
    const { box, submit, sent, world } = setup();
    fireEvent.change(box, { target: { value: '  nice app ' } });
    fireEvent.click(submit);
    await waitFor(() => expect(world.sheet.closed).toBe(1));
    expect(sent).toEqual([{ feedback: '  nice app ' }]);
    await waitFor(() => expect(world.events()).toHaveLength(1));
    // `objectContaining` leaves room for other parameters on the event while fixing the untrimmed
    // text.
    expect(world.events()).toEqual([{ name: 'feedback_submitted', parameters: expect.objectContaining({ feedback: '  nice app ' }) }]);
  });
});

describe('DeleteAccount', () => {
  // `call` decides how the backend answers: a resolved reply for an acceptance or a refusal, a
  // rejection for a failed request.
  function setup(call: () => Promise<DeleteAccountEntity>) {
    const world = accountWorld();
    world.registry.register(deleteAccountBlocToken, () => new DeleteAccountBloc({ call } as unknown as DeleteAccountUseCase));
    renderInSheet(world, <DeleteAccount />);
    return world;
  }

  it.each([
    ['refused', async () => ({ success: false, data: { message: 'Pending orders' } })],
    ['failing', () => Promise.reject('No Internet')],
  ])('a %s deletion shows its error, offers "Yes" again and keeps the session', async (_name, call) => {
    const world = setup(call as () => Promise<DeleteAccountEntity>);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // Both cases must contain this sentence; the check matches part of the text, so the alert may
    // say more.
    expect(await screen.findByRole('alert')).toHaveTextContent('Your account could not be deleted');
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeEnabled();
    expect(world.loginState.loggedIn).toBe(true);
    // The one entry is the access token that `accountWorld` puts there; a refused or failed
    // deletion must not wipe it.
    expect(world.secureStorage.values.size).toBe(1);
    await waitFor(() => expect(world.events()).toHaveLength(1));
    // `success` here tells which button was tapped, not how the deletion went: it is "Yes"
    // although the deletion did not go through.
    expect(world.events()).toEqual([{ name: 'Confirm_DeleteAccount', parameters: expect.objectContaining({ success: 'Yes' }) }]);
  });

  it('an accepted deletion thanks the shopper; "Okay" wipes the session and signs out', async () => {
    const world = setup(async () => ({ success: true }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(accountDeletedMessage)).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(world.loginState.loggedIn).toBe(false));
    // The store held one entry at the start, so zero shows that "Okay" cleared it.
    expect(world.secureStorage.values.size).toBe(0);
    expect(world.sheet.closed).toBe(1);
    await waitFor(() => expect(world.events().map((e) => e.name)).toContain('clicked_on_delete_account'));
  });

  it('"No, go back" closes the sheet and reports it', async () => {
    const world = setup(async () => ({ success: true }));
    fireEvent.click(screen.getByRole('button', { name: 'No, go back' }));
    // Checked right after the click without waiting, so the sheet has to close before the event is
    // reported.
    expect(world.sheet.closed).toBe(1);
    await waitFor(() => expect(world.events()).toHaveLength(1));
    expect(world.events()).toEqual([{ name: 'Confirm_DeleteAccount', parameters: expect.objectContaining({ success: 'No' }) }]);
  });
});

describe('LinkedAccountButtonWidget', () => {
  // `syncing` takes precedence over the status: -1 reads "Syncing" in the first row but
  // "Disconnected" once syncing is false. A status outside the known ones, such as 2, reads
  // "Unknown" and offers to link again. The switch asks to unlink when syncing or connected and to
  // relink when stopped.
  it.each([
    [true, -1, 'Syncing', 'switch', LinkAction.UNLINK],
    [false, 1, 'Connected', 'switch', LinkAction.UNLINK],
    [false, 0, 'Order Syncing Stopped', 'switch', LinkAction.RELINK],
    [false, -1, 'Disconnected', 'button', LinkAction.LINK_AGAIN],
    [false, 2, 'Unknown', 'button', LinkAction.LINK_AGAIN],
  ])('syncing %s and status %s reads %j, and its %s asks %s', (syncing, status, text, role, action) => {
    const onAction = vi.fn();
    render(
      <LinkedAccountButtonWidget identifier="a@gmail.com" id="g1" syncing={syncing} status={status} busy={false} onAction={onAction} />,
    );
    expect(screen.getByText(text)).toBeVisible();
    fireEvent.click(screen.getByRole(role as 'switch' | 'button'));
    expect(onAction).toHaveBeenCalledWith('a@gmail.com', 'g1', action);
  });

  it('a busy card shows progress in place of its switch', () => {
    render(<LinkedAccountButtonWidget identifier="a@gmail.com" id="g1" syncing={false} status={1} busy onAction={() => {}} />);
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe('the Profile page', () => {
  // Only a missing first name falls back to "There"; an empty one is kept, which gives "Hi " with
  // its trailing space.
  it.each([
    [undefined, 'Hi There'],
    [{}, 'Hi There'],
    [{ firstName: '' }, 'Hi '],
    [{ firstName: 'Asha' }, 'Hi Asha'],
  ])('greets %j as %j', (profile, greeting) => expect(greetingOf(profile)).toBe(greeting));

  it.each([
    ['https://cdn.example.in/me.jpg', true],
    ['http://cdn.example.in/me.jpg', false],
    ['javascript:alert(1)', false],
    ['me.jpg', false],
    ['', false],
  ])('draws the picture %j from the network: %s', (image, network) => {
    render(<AccountProfileImageWIdget image={image} />);
    // `queryByRole` gives null instead of throwing, so one line covers both outcomes. The image
    // element is rendered before it has loaded, so no load event is needed.
    expect(screen.queryByRole('img', { name: 'Profile picture' }) !== null).toBe(network);
  });
});

describe('TextFieldWidget', () => {
  it('reports the whole text on every edit, the empty text at the end', () => {
    const onChanged = vi.fn();
    // The `text` prop stays empty throughout. The last edit still counts as a change because the
    // box itself holds "ab" by then; React reports no change when the value equals the one it last
    // saw.
    render(<TextFieldWidget maxLines={10} title="We're all ears!" text="" hint="Tell us" keyboardType="multiline" onChanged={onChanged} />);
    const box = screen.getByRole('textbox', { name: "We're all ears!" });
    fireEvent.change(box, { target: { value: 'a' } });
    fireEvent.change(box, { target: { value: 'ab' } });
    fireEvent.change(box, { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([['a'], ['ab'], ['']]);
  });
});
