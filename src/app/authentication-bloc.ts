import { Bloc } from '@/core/bloc/bloc';
import { containerToken } from '@/core/registry/registry';

export abstract class AuthenticationEvents {}
export class AuthenticationInitialEvent extends AuthenticationEvents {}
export class GetUserAuthenticationEvent extends AuthenticationEvents {}
export class LogoutAuthenticationEvent extends AuthenticationEvents {}

export class AuthenticationState {}

/**
 * The first of the app-wide containers, built with the root. It has no work: no event changes its state,
 * and nothing in the app sends one; the root listens to it, so it never navigates.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvents, AuthenticationState> {
  constructor() {
    super(new AuthenticationState());
    this.on(AuthenticationInitialEvent, () => {});
    this.on(GetUserAuthenticationEvent, () => {});
    this.on(LogoutAuthenticationEvent, () => {});
  }
}

export const authenticationBlocToken = containerToken<AuthenticationBloc>('AuthenticationBloc', { userScoped: false });
