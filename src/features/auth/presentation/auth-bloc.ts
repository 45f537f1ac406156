/*
 * Turns the two button events into requests for a one-time password and reports progress as
 * states. Both handlers emit a loading state first and then an outcome, and a thrown failure
 * becomes an error state instead of leaving the handler. They share one use case, but sign-in
 * checks the connection and shows the server's text, while resend does neither.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import type { PostLoginUseCase } from '../domain/post-login-use-case';

export abstract class AuthEvents {}
/** Has no effect. */
export class InitialEvent extends AuthEvents {}
/**
 * Has the same fields as `ResendOTPButtonPressed`, so the class alone decides which handler runs.
 */
export class LoginButtonPressed extends AuthEvents {
  constructor(
    readonly mobileNumber: string,
    readonly deviceId: string,
  ) {
    super();
  }
}
export class ResendOTPButtonPressed extends AuthEvents {
  constructor(
    readonly mobileNumber: string,
    readonly deviceId: string,
  ) {
    super();
  }
}

/** The initial state: nothing sent yet. */
export class AuthState {}
/**
 * This state and the two success states carry no fields, so listeners have to tell them apart by
 * class.
 */
export class LoginLoadingState extends AuthState {}
export class LoginSuccessState extends AuthState {}
export class ResendOTPSuccessState extends AuthState {}
export class LoginErrorState extends AuthState {
  constructor(readonly error: string) {
    super();
  }
}

/**
 * Sends the one-time password to a number, for the sign-in screen and again for "Resend OTP" on the code
 * screen. App-wide; its last state stays when the screens close.
 */
export class AuthBloc extends Bloc<AuthEvents, AuthState> {
  constructor(
    private readonly postLogin: PostLoginUseCase,
    private readonly isOnline: () => Promise<boolean>,
  ) {
    super(new AuthState());
    this.on(InitialEvent, () => {});
    this.on(LoginButtonPressed, (e, emit) => this.onLogin(e, emit));
    this.on(ResendOTPButtonPressed, (e, emit) => this.onResend(e, emit));
  }

  private async onLogin(e: LoginButtonPressed, emit: (s: AuthState) => void): Promise<void> {
    emit(new LoginLoadingState());
    try {
      // Asked inside the `try`, so a check that rejects also ends in an error state and does not
      // leave the screen loading.
      if (!(await this.isOnline())) {
        emit(new LoginErrorState('No Internet Connection'));
        return;
      }
      const r = await this.postLogin.call({ mobileNumber: e.mobileNumber, deviceId: e.deviceId });
      // The text is the first invalid attribute's message, else the error message, else "Something
      // went wrong".
      emit(r.success ? new LoginSuccessState() : new LoginErrorState(unsuccessfulReplyMessage(r)));
    } catch (err) {
      // A thrown text is shown as it is, a connection error reads "No Internet", and something
      // like a `TypeError` becomes plain "Error".
      emit(new LoginErrorState(thrownFailureMessage(err)));
    }
  }

  private async onResend(e: ResendOTPButtonPressed, emit: (s: AuthState) => void): Promise<void> {
    emit(new LoginLoadingState());
    try {
      const r = await this.postLogin.call({ mobileNumber: e.mobileNumber, deviceId: e.deviceId });
      // The server's message is dropped here: a refusal with "Slow down" still shows the fixed
      // text. Success has its own class, so it cannot be taken for a first send.
      emit(r.success ? new ResendOTPSuccessState() : new LoginErrorState('Something went wrong'));
    } catch (err) {
      emit(new LoginErrorState(thrownFailureMessage(err)));
    }
  }
}

/**
 * The registry key for the bloc; a test can register one with a stubbed send under it.
 */
export const authBlocToken = containerToken<AuthBloc>('AuthBloc');
