/*
 * Drives OtpBloc with fake use cases and a fixed connectivity answer, then checks which states it
 * emits and what it calls. The save fake and the state subscriber write to one shared list, so the
 * tests can prove the order between storing tokens and reporting success. Each test builds its own
 * bloc through run.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VerifyOtpEntity } from '../domain/auth-entities';
import type { SaveAccessTokenUseCase } from '../domain/save-access-token-use-case';
import type { VerifyOtpUseCase } from '../domain/verify-otp-use-case';
import { OtpBloc, OtpInitState, OtpVerifyButtonPressed, type OtpState } from './otp-bloc';

/**
 * `result` is a function, so a case can also supply a rejected promise that arises only when the
 * bloc calls verify.
 */
function run(result: () => Promise<VerifyOtpEntity>, online = true) {
  const order: string[] = [];
  const verify = vi.fn(result);
  const save = vi.fn(async () => {
    order.push('saved');
  });
  const bloc = new OtpBloc(
    new OtpInitState(),
    { call: verify } as unknown as VerifyOtpUseCase,
    { call: save } as unknown as SaveAccessTokenUseCase,
    async () => online,
  );
  const states: OtpState[] = [];
  bloc.subscribe((s) => {
    order.push(s.constructor.name);
    states.push(s);
  });
  // Pairs each state's class name with its fields, because toEqual alone does not compare classes.
  // It is a function since the states arrive after run returns.
  return { bloc, verify, save, order, seen: () => states.map((s) => [s.constructor.name, { ...s }]) };
}

const data = { accessToken: 'at', refreshToken: 'rt', userId: 'u1', newUser: true };

describe('OtpBloc', () => {
  it('saves the tokens before it reports success', async () => {
    const { bloc, verify, save, order } = run(async () => ({ success: true, data }));
    await bloc.add(new OtpVerifyButtonPressed(123456, '9876543210', 'd'));
    expect(verify).toHaveBeenCalledWith({ otp: 123456, mobileNumber: '9876543210', deviceId: 'd' });
    expect(save).toHaveBeenCalledWith({ data, mobileNumber: '9876543210' });
    // 'saved' must stand between the two states: a listener that reacts to success may rely on the
    // tokens being stored.
    expect(order).toEqual(['OtpLoadingState', 'saved', 'OtpSuccessState']);
  });

  // Covers a refusal, a success without data and a rejection with plain text; all three stop
  // before save.
  it.each<[string, () => Promise<VerifyOtpEntity>, string]>([
    ['a wrong code', async () => ({ success: false, error: { code: undefined, message: 'Invalid OTP' } }), 'Invalid OTP'],
    ['a success without tokens', async () => ({ success: true }), 'Something went wrong'],
    [
      'a thrown text',
      async () => Promise.reject('Receive timeout in connection with API server'),
      'Receive timeout in connection with API server',
    ],
  ])('%s ends in an error and stores nothing', async (_label, result, message) => {
    const { bloc, save, seen } = run(result);
    await bloc.add(new OtpVerifyButtonPressed(1, '9876543210', ''));
    expect(save).not.toHaveBeenCalled();
    expect(seen()).toEqual([
      ['OtpLoadingState', {}],
      ['OtpErrorState', { error: message }],
    ]);
  });

  it('reports no connection without sending', async () => {
    const { bloc, verify, seen } = run(async () => ({ success: true, data }), false);
    await bloc.add(new OtpVerifyButtonPressed(1, '9876543210', ''));
    expect(verify).not.toHaveBeenCalled();
    // Takes the last state, since loading is emitted before the connectivity check.
    expect(seen().at(-1)).toEqual(['OtpErrorState', { error: 'No Internet Connection' }]);
  });
});
