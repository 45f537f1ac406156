import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import { PostLoginUseCase } from '@/features/auth/domain/post-login-use-case';
import { SaveAccessTokenUseCase, type SaveAccessTokenUseCaseParams } from '@/features/auth/domain/save-access-token-use-case';
import { VerifyOtpUseCase } from '@/features/auth/domain/verify-otp-use-case';
import { AuthBloc, authBlocToken } from '@/features/auth/presentation/auth-bloc';
import { OtpBloc, OtpInitState, otpBlocToken } from '@/features/auth/presentation/otp-bloc';
import { logger } from '@/core/logging/logger';
import type { AppDeps } from '../app-deps';
import { connectivityOf } from './connectivity';
import { signedInCodeReady } from './signed-in-code';

/**
 * Keeps the session a verified code opened once the signed-in screens' containers are registered (their
 * code is a chunk of its own that a new visitor's screens do not fetch), so the screens the sign-in leads
 * to find them there; a failed fetch does not stop the sign-in, and the screens ask again when drawn.
 */
class SaveTokenWithSignedInCode extends SaveAccessTokenUseCase {
  constructor(
    repository: AuthRepository,
    private readonly signedInCode: () => Promise<void>,
  ) {
    super(repository);
  }

  override async call(params: SaveAccessTokenUseCaseParams): Promise<void> {
    await this.signedInCode().catch(logger.ignore('Auth', 'the signed-in screens ask for their containers again when drawn'));
    return super.call(params);
  }
}

export function registerAuthContainers(deps: AppDeps): void {
  const { shipmentApi, registry } = deps;
  // The sign-in data layer's code loads when it is first asked for data.
  const repository = () =>
    lazyImplementation<AuthRepository>(() =>
      Promise.all([import('@/features/auth/data/auth-repository-impl'), import('@/features/auth/data/login-remote-data-source')]).then(
        ([r, remote]) => new r.AuthRepositoryImpl(new remote.LoginRemoteDataSourceImpl(shipmentApi), deps.secureStorage, deps.preferences),
      ),
    );
  const isOnline = connectivityOf(deps);
  registry.register(authBlocToken, () => new AuthBloc(new PostLoginUseCase(repository()), isOnline));
  // The code screen is made once a code was sent: the signed-in containers' code starts coming then.
  const signedInCode = () => signedInCodeReady(registry);
  registry.register(otpBlocToken, () => {
    void signedInCode().catch(logger.ignore('Auth', 'asked for again as the session opens'));
    return new OtpBloc(
      new OtpInitState(),
      new VerifyOtpUseCase(repository()),
      new SaveTokenWithSignedInCode(repository(), signedInCode),
      isOnline,
    );
  });
}
