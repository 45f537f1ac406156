/*
 * Drives the profile editor through its visible fields and buttons, with real blocs over fake use
 * cases. Names and pictures that reach the fakes land in two separate lists, so a test can tell a
 * name save from an upload. The tests that pick a picture go through the source sheet first and
 * then look up buttons with hidden ones included.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetProfileUseCase } from '../domain/get-profile-use-case';
import type { InAppRatingUseCase } from '../domain/in-app-rating-use-case';
import type { LogoutUseCase } from '../domain/logout-use-case';
import type { ProfileImgUseCase } from '../domain/profile-img-use-case';
import type { ProfileData } from '../domain/profile-entities';
import type { UpdateProfileUseCase } from '../domain/update-profile-use-case';
import { accountWorld, renderInSheet, type AccountTestWorld } from './account-test-harness';
import { EditProfile } from './edit-profile';
import { ProfileBloc, profileBlocToken } from './profile-bloc.public';
import { ProfileImgBloc, profileImgBlocToken } from './profile-img-bloc';
import { UpdateProfileBloc, updateProfileBlocToken } from './update-profile-bloc';

const picture = { file: new Blob(['png'], { type: 'image/png' }), name: 'me.png' };

/**
 * Renders the editor in a test sheet with its three blocs registered beforehand, since the
 * component takes them from the registry while it renders. pictures is what the fake picker has to
 * give; with none, a pick counts as cancelled.
 */
function setup(data: ProfileData | undefined, isEditProfile: boolean, pictures: (typeof picture)[] = []) {
  const world: AccountTestWorld = accountWorld({ pictures });
  const saved: unknown[] = [];
  const uploaded: unknown[] = [];
  // Never settles, so the profile refresh that follows a successful save brings no answer into the
  // test.
  const never = { call: () => new Promise(() => {}) };
  world.registry.register(
    updateProfileBlocToken,
    () =>
      new UpdateProfileBloc({
        call: async (p: unknown) => (saved.push(p), { success: true, data: {} }),
      } as unknown as UpdateProfileUseCase),
  );
  world.registry.register(
    profileImgBlocToken,
    () => new ProfileImgBloc({ call: async (p: unknown) => (uploaded.push(p), { success: true }) } as unknown as ProfileImgUseCase),
  );
  world.registry.register(
    profileBlocToken,
    () =>
      new ProfileBloc(
        world.loginState.preferences,
        never as unknown as GetProfileUseCase,
        never as unknown as LogoutUseCase,
        never as unknown as InAppRatingUseCase,
      ),
  );
  renderInSheet(world, <EditProfile data={data} isEditProfile={isEditProfile} />);
  return { world, saved, uploaded };
}

/**
 * Picks a source in the camera-or-gallery sheet and waits for the pick. The closing sheet may stay in
 * the page for its exit animation and keep the rest hidden from the accessibility tree, so queries
 * afterwards include hidden elements.
 */
async function choose(world: AccountTestWorld, label: 'Camera' | 'Gallery') {
  // asked keeps growing over a test, so the wait is for one more entry than before the click.
  const before = world.picker.asked.length;
  fireEvent.click(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(world.picker.asked.length).toBe(before + 1));
}
const button = (name: string) => screen.getByRole('button', { name, hidden: true });

const first = () => screen.getByRole('textbox', { name: 'First Name' });
const last = () => screen.getByRole('textbox', { name: 'Last Name' });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A fixed address stands in for the picked file, which is enough for the preview image to be
  // drawn.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

describe('EditProfile', () => {
  it('enables Save only while a name differs, and sends the names without a policy', async () => {
    const { saved, world } = setup({ firstName: 'Asha', lastName: 'Menon' }, true);
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    await userEvent.type(first(), 'a');
    expect(save).toBeEnabled();
    // The last edit decides: a last name typed and put back disables Save again.
    await userEvent.type(last(), 'x{Backspace}');
    expect(save).toBeDisabled();
    await userEvent.type(first(), 'b');
    await userEvent.click(save);
    // The two letters typed after Asha give Ashaab; the last name is back at its stored value and
    // is sent along all the same.
    await waitFor(() => expect(saved).toEqual([{ firstName: 'Ashaab', lastName: 'Menon', policy: undefined }]));
    await waitFor(() => expect(world.sheet.closed).toBe(1));
  });

  it('drops every character but letters and digits, and stops at 30', async () => {
    setup({ firstName: '', lastName: '' }, true);
    fireEvent.change(first(), { target: { value: "Anne-Marie O'Neil José" } });
    expect(first()).toHaveValue('AnneMarieONeilJos');
    // A value set by a change event is not held back by the field's maxLength, so the cut from 31
    // to 30 shows the filter at work.
    fireEvent.change(last(), { target: { value: 'b'.repeat(31) } });
    expect(last()).toHaveValue('b'.repeat(30));
  });

  it('a two-letter first name shows its error and sends nothing; the next edit hides it', async () => {
    const { saved } = setup({ firstName: 'Asha', lastName: 'Menon' }, true);
    await userEvent.clear(first());
    await userEvent.type(first(), 'Al');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid name');
    // The edit itself hides the message, whatever the new text is.
    await userEvent.type(first(), 'i');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(saved).toEqual([]);
  });

  it('complete mode without a first name asks for one, and still uploads a picked picture', async () => {
    const { saved, uploaded, world } = setup({}, false, [picture]);
    await userEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await choose(world, 'Gallery');
    expect(world.picker.asked).toEqual(['gallery']);
    await waitFor(() => expect(button('Change profile picture').querySelector('img')).not.toBeNull());
    // With an empty profile the first name is '' and the stored one undefined, which counts as
    // changed. The press therefore tries to submit, stops at the missing name, and still goes on
    // to the picture.
    fireEvent.click(button('Next'));
    expect(screen.getByRole('alert', { hidden: true })).toHaveTextContent('Please enter first name');
    await waitFor(() => expect(uploaded).toEqual([{ picture }]));
    expect(saved).toEqual([]);
    expect(world.sheet.closed).toBe(0);
  });

  it('with only a new picture, Save uploads it and sends no names', async () => {
    const { saved, uploaded, world } = setup({ firstName: 'Asha', lastName: 'Menon' }, true, [picture]);
    await userEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await choose(world, 'Camera');
    await waitFor(() => expect(button('Save')).toBeEnabled());
    // Both names equal the stored ones, so the press skips the name save; Save is enabled by the
    // pick alone.
    fireEvent.click(button('Save'));
    await waitFor(() => expect(uploaded).toHaveLength(1));
    expect(saved).toEqual([]);
  });

  it('a cancelled pick changes nothing', async () => {
    const { world } = setup({ firstName: 'Asha', lastName: 'Menon' }, true, []);
    await userEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' }));
    await choose(world, 'Gallery');
    // There is no change to wait for here, so a short pause gives the pick time to finish before
    // the check.
    await new Promise((r) => setTimeout(r, 20));
    expect(button('Save')).toBeDisabled();
  });

  it('"done" on the last name with both names unchanged sends nothing', async () => {
    const { saved } = setup({ firstName: 'Asha', lastName: 'Menon' }, true);
    // Enter is handled by the field's own key handler, which returns early when both names match
    // the profile; the disabled Save button plays no part.
    await userEvent.type(last(), '{Enter}');
    expect(saved).toEqual([]);
  });
});
