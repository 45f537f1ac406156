import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import { PostLoginUseCase } from '@/features/auth/domain/post-login-use-case';
import { SaveAccessTokenUseCase } from '@/features/auth/domain/save-access-token-use-case';
import { VerifyOtpUseCase } from '@/features/auth/domain/verify-otp-use-case';
import { AuthBloc, authBlocToken } from '@/features/auth/presentation/auth-bloc';
import { OtpBloc, OtpInitState, otpBlocToken } from '@/features/auth/presentation/otp-bloc';
import type { AppDeps } from '../app-deps';
import { connectivityOf } from './connectivity';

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
  registry.register(
    otpBlocToken,
    () => new OtpBloc(new OtpInitState(), new VerifyOtpUseCase(repository()), new SaveAccessTokenUseCase(repository()), isOnline),
  );
}
