import { AuthRepositoryImpl } from '@/features/auth/data/auth-repository-impl';
import { LoginRemoteDataSourceImpl } from '@/features/auth/data/login-remote-data-source';
import { PostLoginUseCase } from '@/features/auth/domain/post-login-use-case';
import { SaveAccessTokenUseCase } from '@/features/auth/domain/save-access-token-use-case';
import { VerifyOtpUseCase } from '@/features/auth/domain/verify-otp-use-case';
import { AuthBloc, authBlocToken } from '@/features/auth/presentation/auth-bloc';
import { OtpBloc, OtpInitState, otpBlocToken } from '@/features/auth/presentation/otp-bloc';
import type { AppDeps } from '../app-deps';
import { connectivityOf } from './connectivity';

export function registerAuthContainers(deps: AppDeps): void {
  const { shipmentApi, registry } = deps;
  const repository = () => new AuthRepositoryImpl(new LoginRemoteDataSourceImpl(shipmentApi), deps.secureStorage, deps.preferences);
  const isOnline = connectivityOf(deps);
  registry.register(authBlocToken, () => new AuthBloc(new PostLoginUseCase(repository()), isOnline));
  registry.register(
    otpBlocToken,
    () => new OtpBloc(new OtpInitState(), new VerifyOtpUseCase(repository()), new SaveAccessTokenUseCase(repository()), isOnline),
  );
}
