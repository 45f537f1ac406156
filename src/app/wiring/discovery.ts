/*
 * Builds a repository over a remote data source over the main API, then registers a factory that
 * puts three use cases on it. The module is reached through `loadDiscoveryWiring`, so this runs
 * only once the registry asks for the group that holds `DiscoveryBloc`.
 */
import { DiscoveryRemoteDataSourceImpl } from '@/features/discovery/data/discovery-remote-data-source';
import { DiscoveryRepositoryImpl } from '@/features/discovery/data/discovery-repository-impl';
import { DiscoverySearchProductUseCase } from '@/features/discovery/domain/discovery-search-product-use-case';
import { GetMyFeedUseCase } from '@/features/discovery/domain/get-my-feed-use-case';
import { GetTopCategoriesUseCase } from '@/features/discovery/domain/get-top-categories-use-case';
import { DiscoveryBloc, discoveryBlocToken } from '@/features/discovery/presentation/discovery-bloc';
import type { AppDeps } from '../app-deps';

/** The Shop's discovery container (categories, feed, product search); its code loads with its screens. */
export function registerDiscoveryContainers(deps: AppDeps): void {
  // Made here and not in the factory below, so the three use cases share one repository.
  const discovery = new DiscoveryRepositoryImpl(new DiscoveryRemoteDataSourceImpl(deps.shipmentApi));
  deps.registry.register(
    discoveryBlocToken,
    () =>
      new DiscoveryBloc(
        new GetTopCategoriesUseCase(discovery),
        new GetMyFeedUseCase(discovery),
        new DiscoverySearchProductUseCase(discovery),
      ),
  );
}
