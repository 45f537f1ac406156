/*
 * Feeds one event to an `AuthBloc` with a stubbed send call and a fixed online answer, then
 * compares the full list of emitted states. The tables pair each outcome of the call with the last
 * state expected, after a loading state. Sign-in and resend have their own tables because they
 * differ in the connection check and in the text for a refusal.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import type { LoginSuccessEntity } from '../domain/auth-entities';
import type { PostLoginUseCase } from '../domain/post-login-use-case';
import { AuthBloc, AuthState, LoginButtonPressed, ResendOTPButtonPressed } from './auth-bloc';

function run(result: () => Promise<LoginSuccessEntity>, online = true) {
  const call = vi.fn(result);
  // The bloc uses just the `call` method of the use case, so an object with that one method is
  // enough behind the cast.
  const bloc = new AuthBloc({ call } as unknown as PostLoginUseCase, async () => online);
  const states: AuthState[] = [];
  bloc.subscribe((s) => states.push(s));
  // The class name is compared along with the fields, since `toEqual` ignores an object's class
  // and the states without fields would otherwise all look alike.
  const seen = () => states.map((s) => [s.constructor.name, { ...s }]);
  return { bloc, call, seen };
}

/**
 * A failure of the socket itself reads "No Internet", while the bloc's own check before sending
 * reads "No Internet Connection"; the two texts tell the paths apart.
 */
const socket = new DioError('connectionError', 'The connection errored', { method: 'POST', path: '/x' });

describe('AuthBloc', () => {
  // The rows fix the order of the texts: first invalid attribute, then error message, then a fixed
  // text. An empty attribute list counts as having none.
  it.each<[string, () => Promise<LoginSuccessEntity>, [string, object]]>([
    ['success', async () => ({ success: true }), ['LoginSuccessState', {}]],
    [
      'the first invalid attribute before the error message',
      async () => ({
        success: false,
        error: { code: undefined, message: 'E' },
        invalidAttributes: [{ attribute: 'mobileNumber', message: 'Invalid mobile number' }],
      }),
      ['LoginErrorState', { error: 'Invalid mobile number' }],
    ],
    [
      'the error message',
      async () => ({ success: false, error: { code: undefined, message: 'Too many attempts' } }),
      ['LoginErrorState', { error: 'Too many attempts' }],
    ],
    ['a bare failure', async () => ({ success: false, invalidAttributes: [] }), ['LoginErrorState', { error: 'Something went wrong' }]],
    ['a socket failure', async () => Promise.reject(socket), ['LoginErrorState', { error: 'No Internet' }]],
    [
      'a thrown text',
      async () => Promise.reject('Connection timeout with API server'),
      ['LoginErrorState', { error: 'Connection timeout with API server' }],
    ],
    ['another exception', async () => Promise.reject(new TypeError('x')), ['LoginErrorState', { error: 'Error' }]],
  ])('sign-in: %s', async (_label, result, last) => {
    const { bloc, seen } = run(result);
    // Awaiting `add` lets the handler finish, so the last state is already in the list.
    await bloc.add(new LoginButtonPressed('9876543210', 'dev'));
    expect(seen()).toEqual([['LoginLoadingState', {}], last]);
  });

  it('reports no connection without sending', async () => {
    const { bloc, call, seen } = run(async () => ({ success: true }), false);
    await bloc.add(new LoginButtonPressed('9876543210', ''));
    expect(call).not.toHaveBeenCalled();
    expect(seen()).toEqual([
      ['LoginLoadingState', {}],
      ['LoginErrorState', { error: 'No Internet Connection' }],
    ]);
  });

  it.each<[string, () => Promise<LoginSuccessEntity>, [string, object]]>([
    ['success', async () => ({ success: true }), ['ResendOTPSuccessState', {}]],
    [
      'a refusal shows the fixed text, not the server message',
      async () => ({ success: false, error: { code: undefined, message: 'Slow down' } }),
      ['LoginErrorState', { error: 'Something went wrong' }],
    ],
  ])('resend: %s', async (_label, result, last) => {
    // Offline on purpose: resend does not ask for the connection state, so the call must still go
    // out.
    const { bloc, call, seen } = run(result, false);
    await bloc.add(new ResendOTPButtonPressed('9876543210', 'dev'));
    expect(call).toHaveBeenCalledWith({ mobileNumber: '9876543210', deviceId: 'dev' });
    expect(seen()).toEqual([['LoginLoadingState', {}], last]);
  });
});
