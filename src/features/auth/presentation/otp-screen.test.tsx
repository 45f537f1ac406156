/*
 * Renders the code screen with real blocs over fake use cases, so an edit runs through the box
 * rules, the bloc and the screen's listeners as one path. The tests act through the inputs, the
 * buttons or a delivered SMS and then look at the calls, the texts and the login state. Sending
 * first awaits the device id, so results are awaited with waitFor or findBy, while box contents
 * can be read right after the edit. The countdown tests replace the clock and must restore it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp, testServices } from '@/test/render-with-app';
import { MemorySmsCode } from '@/platform/sms-code/browser';
import type { LoginSuccessEntity, VerifyOtpEntity } from '../domain/auth-entities';
import type { PostLoginUseCase } from '../domain/post-login-use-case';
import type { SaveAccessTokenUseCase } from '../domain/save-access-token-use-case';
import type { VerifyOtpUseCase } from '../domain/verify-otp-use-case';
import { AuthBloc, authBlocToken } from './auth-bloc';
import { OtpBloc, OtpInitState, otpBlocToken } from './otp-bloc';
import { PLACEHOLDER } from './otp-boxes';
import { OtpScreen } from './otp-screen';

const data = { accessToken: 'at', refreshToken: 'rt', userId: 'u7', newUser: false };

/**
 * Every call builds its own registry, blocs and services, so no state carries over between tests.
 * `online` steers just the verify bloc; the resend bloc is always told it has a connection.
 */
function setup(options: { verify?: () => Promise<VerifyOtpEntity>; resend?: () => Promise<LoginSuccessEntity>; online?: boolean } = {}) {
  const verify = vi.fn(options.verify ?? (async () => ({ success: true, data })));
  const save = vi.fn(async () => {});
  const resend = vi.fn(options.resend ?? (async () => ({ success: true })));
  const online = options.online ?? true;
  const registry = new ContainerRegistry();
  registry.register(
    otpBlocToken,
    () =>
      new OtpBloc(
        new OtpInitState(),
        { call: verify } as unknown as VerifyOtpUseCase,
        { call: save } as unknown as SaveAccessTokenUseCase,
        async () => online,
      ),
  );
  registry.register(authBlocToken, () => new AuthBloc({ call: resend } as unknown as PostLoginUseCase, async () => true));
  const smsCode = new MemorySmsCode();
  const services = testServices({ smsCode });
  renderWithApp(<OtpScreen mobileNumber="9876543210" />, { path: '/otp', registry, services });
  // Labels count from 1 while the box rules count from 0, so box(4) is index 3.
  const box = (i: number) => screen.getByRole('textbox', { name: `Digit ${i}` }) as HTMLInputElement;
  return { verify, save, resend, smsCode, services, box };
}

describe('OtpScreen', () => {
  it('typing six digits sends the code by itself and signs the user in', async () => {
    const { verify, save, services, box } = setup();
    // The box is read again on each round, because the previous edit has put the placeholder into
    // it; the new value keeps that character in front, as real typing would.
    for (let i = 1; i <= 6; i++)
      fireEvent.change(box(i), { target: { value: (box(i).value === PLACEHOLDER ? PLACEHOLDER : '') + String(i) } });
    await waitFor(() => expect(services.loginState.loggedIn).toBe(true));
    expect(verify).toHaveBeenCalledWith({ otp: 123456, mobileNumber: '9876543210', deviceId: 'test-device' });
    expect(save).toHaveBeenCalledWith({ data, mobileNumber: '9876543210' });
  });

  it('a code pasted into a middle box fills every box and is sent', async () => {
    const { verify, box } = setup();
    // The text has eight characters, so it counts as a paste: the blanks go and the digits spread
    // from the first box, not from box 4.
    fireEvent.change(box(4), { target: { value: '65 43 21' } });
    expect([1, 2, 3, 4, 5, 6].map((i) => box(i).value).join('')).toBe('654321');
    await waitFor(() => expect(verify).toHaveBeenCalledWith(expect.objectContaining({ otp: 654321 })));
  });

  it('a code starting with 0 is sent as a five-digit number', async () => {
    const { verify, box } = setup();
    fireEvent.change(box(1), { target: { value: '012345' } });
    // The code is parsed as a decimal number, so 012345 becomes 12345.
    await waitFor(() => expect(verify).toHaveBeenCalledWith(expect.objectContaining({ otp: 12345 })));
  });

  it('fills and sends a six-digit code from an SMS, and ignores an SMS whose first number is shorter', async () => {
    const { verify, smsCode, box } = setup();
    // The listener is attached in an effect, and a message delivered before that would reach
    // nobody.
    await waitFor(() => expect(smsCode.listening).toBe(true));
    // The first number, 1234, has four digits, so the whole message is passed over, including the
    // six-digit number after it.
    act(() => smsCode.deliver('Order 1234 shipped. Your code is 482913'));
    expect(box(1).value).toBe('');
    act(() => smsCode.deliver('482913 is your myKestrova OTP'));
    expect(box(6).value).toBe('3');
    await waitFor(() => expect(verify).toHaveBeenCalledWith(expect.objectContaining({ otp: 482913 })));
  });

  // The boxes are emptied because the error text contains "otp" in some letter case; the error
  // code plays no part in it.
  it('a refused code empties the boxes and shows the server text', async () => {
    const { box } = setup({
      verify: async () => ({ success: false, error: { code: 'E_INVALID_OTP', message: 'Incorrect OTP entered, please try again' } }),
    });
    fireEvent.change(box(1), { target: { value: '111111' } });
    expect(await screen.findByText('Incorrect OTP entered, please try again')).toBeInTheDocument();
    expect(box(1).value).toBe('');
    expect(box(6).value).toBe('');
  });

  // "No Internet Connection" does not contain "otp", so the digits stay, and digits together with
  // a shown error are what enable the button.
  it('without a network the boxes stay and "Verify OTP" sends the same code again', async () => {
    const { box, verify } = setup({ online: false });
    // The screen puts the focus into the first box as it opens.
    await waitFor(() => expect(box(1)).toHaveFocus());
    // Focusing a box resets the error, so an edit made before the opening focus could have its
    // message hidden again.
    fireEvent.change(box(1), { target: { value: '123456' } });
    expect(await screen.findByText('No Internet Connection')).toBeInTheDocument();
    expect(box(6).value).toBe('6');
    const button = screen.getByRole('button', { name: 'Verify OTP' });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeInTheDocument());
    // The bloc checks the connection before the use case, so neither attempt reaches verify.
    expect(verify).not.toHaveBeenCalled();
  });

  it('counts down from 01:00, then offers "Resend OTP", which restarts the countdown', async () => {
    // Installed before setup, because the screen reads the clock and starts its first timer as it
    // mounts. Time then moves only when the test advances it.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      const { resend } = setup();
      expect(screen.getByText('Resend OTP in 01:00')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 00:59')).toBeInTheDocument();
      // Together with the first second this makes 60,000 ms, which leaves nothing remaining, so
      // the countdown gives way to the button.
      await act(async () => vi.advanceTimersByTime(59_000));
      fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
      // The async variant also lets pending promises run, which the device id lookup and the bloc
      // need before the resend is reported.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(10);
      });
      expect(resend).toHaveBeenCalledWith({ mobileNumber: '9876543210', deviceId: 'test-device' });
      expect(screen.getByText('OTP resend successfully')).toBeInTheDocument();
      // A successful resend sets the deadline 60 seconds after the current time and updates the
      // shown time with it, so the full minute is back at once.
      expect(screen.getByText('Resend OTP in 01:00')).toBeInTheDocument();
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('offers "Resend OTP" at the deadline itself when the ticks ran late', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    try {
      setup();
      // The page was busy for 400 ms after it opened: the clock moved on while no timer ran.
      vi.setSystemTime(Date.now() + 400);
      // The first timer was set for 1000 ms, so it fires when the clock stands at 1400. That
      // leaves 58,600 ms, shown as 00:59, and the next timer is set for 600 ms to get back onto
      // whole seconds.
      await act(async () => vi.advanceTimersByTime(1000));
      expect(screen.getByText('Resend OTP in 00:59')).toBeInTheDocument();
      // The clock now stands at 59,999 ms. The last tick came at 59,000 and showed 00:01, and its
      // timer is due exactly at the deadline, one millisecond from here.
      await act(async () => vi.advanceTimersByTime(58_599));
      expect(screen.getByText('Resend OTP in 00:01')).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
