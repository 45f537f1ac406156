import { SplashRemoteDataSourceImpl, SplashRepositoryImpl } from '@/features/common-config/data/splash-remote-data-source';
import { GetCommonConfigUseCase } from '@/features/common-config/domain/common-config';
import { SplashBloc, splashBlocToken } from '@/features/common-config/presentation/splash-bloc.public';
import type { AppDeps } from '../app-deps';

export function registerCommonConfigContainers(deps: AppDeps): void {
  const repository = new SplashRepositoryImpl(new SplashRemoteDataSourceImpl(deps.shipmentApi));
  deps.registry.register(splashBlocToken, () => new SplashBloc(new GetCommonConfigUseCase(repository), deps.preferences));
}
