/*
 * Renders the sign-in screen with a real `AuthBloc` over a stubbed send call, edits the number
 * field and watches the route, the messages and the stored session. Each setup begins with an old
 * session in storage, so a test can see whether the screen dropped it. The reply passed to `setup`
 * decides whether the screen moves on to the code screen or stays.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp, testServices } from '@/test/render-with-app';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { LoginState } from '@/core/storage/login-state';
import type { LoginSuccessEntity } from '../domain/auth-entities';
import type { PostLoginUseCase } from '../domain/post-login-use-case';
import { AuthBloc, authBlocToken } from './auth-bloc';
import { loginDraft } from './login-number-rules';
import { LoginScreen } from './login-screen';

function setup(reply: () => Promise<LoginSuccessEntity> = async () => ({ success: true })) {
  // The draft lives in a module and outlasts a test, so it is emptied before the render; otherwise
  // a number left by an earlier test could fill the field.
  loginDraft.number = '';
  const call = vi.fn(reply);
  const registry = new ContainerRegistry();
  // The connection check is fixed to online, so the outcome depends on the reply alone.
  registry.register(authBlocToken, () => new AuthBloc({ call } as unknown as PostLoginUseCase, async () => true));
  // The in-memory store is seeded with text; reading it back through `PrefKeys.loggedIn` gives the
  // boolean true.
  const preferences = PreferencesStore.memory({ logged_in: 'true' });
  const secureStorage = new MemorySecureStorage();
  secureStorage.values.set('access_token', 'old');
  // The login state gets the same two stores that `setup` returns, so the tests can see what the
  // screen clears through it.
  const services = testServices({ preferences, loginState: new LoginState(preferences, { secureStorage }) });
  const view = renderWithApp(<LoginScreen />, { path: '/login', registry, services });
  const field = screen.getByRole('textbox', { name: 'Mobile Number' });
  return { ...view, call, field, preferences, secureStorage };
}

describe('LoginScreen', () => {
  it('sends at the tenth digit and opens the code screen with the number', async () => {
    const { call, field, router } = setup();
    fireEvent.change(field, { target: { value: '987654321' } });
    // The empty `act` lets pending work finish, so a request sent too early at nine digits would
    // have been recorded by now.
    await act(async () => {});
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeDisabled();
    fireEvent.change(field, { target: { value: '9876543210' } });
    await waitFor(() => expect(router.state.location.pathname).toBe('/otp'));
    expect(call).toHaveBeenCalledWith({ mobileNumber: '9876543210', deviceId: 'test-device' });
    // The code screen receives the number in the route state under `extra`, not in the path.
    expect(router.state.location.state).toEqual({ extra: { mobileNumber: '9876543210' } });
  });

  it('a pasted number with the country code keeps its last ten digits and is sent', async () => {
    const { call, field } = setup();
    // One change event carries the whole text, as a paste does. It holds twelve digits, so the
    // leading 91 falls away and the ten left are enough to send.
    fireEvent.change(field, { target: { value: '+91 98765 43210' } });
    expect(field).toHaveValue('9876543210');
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
  });

  it('a number starting with 5 is refused without a request', async () => {
    const { call, field } = setup();
    // Ten digits long, so the length would allow a send; the first digit alone stops it.
    fireEvent.change(field, { target: { value: '5876543210' } });
    expect(await screen.findByText('Please enter valid phone number')).toBeInTheDocument();
    expect(call).not.toHaveBeenCalled();
  });

  it("shows the server's message until the number is edited, keeps the number and enables the button", async () => {
    const { field } = setup(async () => ({ success: false, error: { code: 'E', message: 'Too many attempts' } }));
    fireEvent.change(field, { target: { value: '9876543210' } });
    expect(await screen.findByText('Too many attempts')).toBeInTheDocument();
    expect(field).toHaveValue('9876543210');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    // Nine digits, so this edit clears the message without starting another send.
    fireEvent.change(field, { target: { value: '987654321' } });
    expect(screen.queryByText('Too many attempts')).not.toBeInTheDocument();
  });

  it('the button drops a stored session before sending; the automatic send does not', async () => {
    // The refusal keeps the screen open after the automatic send; a success would move on to the
    // code screen before the button could be pressed.
    const { field, call, preferences, secureStorage } = setup(async () => ({ success: false }));
    fireEvent.change(field, { target: { value: '9876543210' } });
    await waitFor(() => expect(call).toHaveBeenCalledTimes(1));
    expect(preferences.get(PrefKeys.loggedIn)).toBe(true);
    expect(secureStorage.values.get('access_token')).toBe('old');
    // The first attempt has to be over before the click, since a disabled button ignores it and
    // the second call would not come.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    // Both halves of the session must be gone: the flag in preferences and the entries in secure
    // storage.
    expect(preferences.get(PrefKeys.loggedIn)).toBe(false);
    expect(secureStorage.values.size).toBe(0);
  });
});
