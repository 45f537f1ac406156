import { lazyImplementation } from '@/core/registry/lazy-implementation';
import { GetCommonConfigUseCase, type SplashRepository } from '@/features/common-config/domain/common-config';
import { SplashBloc, splashBlocToken } from '@/features/common-config/presentation/splash-bloc.public';
import type { AppDeps } from '../app-deps';

export function registerCommonConfigContainers(deps: AppDeps): void {
  // The reply's reader loads with the first fetch, while start-up's request for it is on its way.
  const repository = lazyImplementation<SplashRepository>(() =>
    import('@/features/common-config/data/splash-remote-data-source').then(
      (m) => new m.SplashRepositoryImpl(new m.SplashRemoteDataSourceImpl(deps.shipmentApi)),
    ),
  );
  deps.registry.register(splashBlocToken, () => new SplashBloc(new GetCommonConfigUseCase(repository), deps.preferences));
}
