/*
 * Turns a verify event into a request, stores the returned tokens and reports progress as states.
 * A handled attempt emits loading first and then ends in either success or an error. Screens send
 * OtpVerifyButtonPressed and react to the states; the success state carries the reply data they
 * need.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import type { VerifyOtpResponseData } from '../domain/auth-entities';
import type { SaveAccessTokenUseCase } from '../domain/save-access-token-use-case';
import type { VerifyOtpUseCase } from '../domain/verify-otp-use-case';

export abstract class OtpEvents {}
/** Has no effect. */
export class InitialEvent extends OtpEvents {}
export class OtpVerifyButtonPressed extends OtpEvents {
  constructor(
    /** The six digits read as one number (a leading 0 is lost). */
    readonly otp: number,
    readonly mobileNumber: string,
    readonly deviceId: string,
  ) {
    super();
  }
}

export abstract class OtpState {}
export class OtpInitState extends OtpState {}
export class OtpLoadingState extends OtpState {}
export class OtpSuccessState extends OtpState {
  constructor(readonly data: VerifyOtpResponseData) {
    super();
  }
}
export class OtpErrorState extends OtpState {
  constructor(readonly error: string) {
    super();
  }
}

/** Verifies the one-time password and keeps the session it opens. App-wide. */
export class OtpBloc extends Bloc<OtpEvents, OtpState> {
  constructor(
    initial: OtpState,
    private readonly verifyOtp: VerifyOtpUseCase,
    private readonly saveAccessToken: SaveAccessTokenUseCase,
    private readonly isOnline: () => Promise<boolean>,
  ) {
    super(initial);
    this.on(InitialEvent, () => {});
    this.on(OtpVerifyButtonPressed, (e, emit) => this.onVerify(e, emit));
  }

  /**
   * Each early return follows an error state, so an attempt that stops halfway does not leave the
   * screen loading.
   */
  private async onVerify(e: OtpVerifyButtonPressed, emit: (s: OtpState) => void): Promise<void> {
    // Comes before the connectivity check, so an offline attempt also goes from loading to error.
    emit(new OtpLoadingState());
    try {
      if (!(await this.isOnline())) {
        emit(new OtpErrorState('No Internet Connection'));
        return;
      }
      const r = await this.verifyOtp.call({ otp: e.otp, mobileNumber: e.mobileNumber, deviceId: e.deviceId });
      if (!r.success) {
        emit(new OtpErrorState(unsuccessfulReplyMessage(r)));
        return;
      }
      if (!r.data) {
        // A success without the tokens cannot open a session.
        emit(new OtpErrorState('Something went wrong'));
        return;
      }
      // Must finish before success is emitted, because the code screen marks the user as logged in
      // on that state. If storing throws, the catch below reports an error and success is not
      // emitted.
      await this.saveAccessToken.call({ data: r.data, mobileNumber: e.mobileNumber });
      emit(new OtpSuccessState(r.data));
    } catch (err) {
      // Also covers a failing connectivity check, not just the request.
      emit(new OtpErrorState(thrownFailureMessage(err)));
    }
  }
}

export const otpBlocToken = containerToken<OtpBloc>('OtpBloc');
