/*
 * Registers the search bloc and a small adapter that turns the brands container into a source of
 * store filter options. The adapter holds no data: `load` sends an event to the brands bloc, and
 * the answer comes back through `subscribe` as checkbox items. The search feature thus depends on
 * the `StoreOptionsSource` interface and not on the brands feature.
 */
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { GetBrandsListingEvent } from '@/features/brand-analytics/presentation/brand-analytics-event.public';
import { brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import { GetBrandsListingSuccessState } from '@/features/brand-analytics/presentation/brand-analytics-state.public';
import { GlobalRemoteDataSourceImpl } from '@/features/order-search/data/global-remote-data-source';
import { GlobalRepositoryImpl } from '@/features/order-search/data/global-repository-impl';
import { GetOrdersSearchListUseCase } from '@/features/order-search/domain/get-orders-search-list-use-case';
import { GetShipmentFilterListUseCase } from '@/features/order-search/domain/get-shipment-filter-list-use-case';
import { GlobalSearchBloc, globalSearchBlocToken } from '@/features/order-search/presentation/global-search-bloc';
import { GlobalSearchInitState } from '@/features/order-search/presentation/global-search-state';
import { storeOptionsSourceToken, type StoreOptionsSource } from '@/features/order-search/presentation/store-options-source';
import type { AppDeps } from '../app-deps';

/**
 * Order search: `GlobalSearchBloc` with each use case over its own repository, and the store filter's
 * options taken from the app-wide brands container (looked up on each use, so a new shopper's container
 * is the one asked).
 */
export function registerOrderSearchContainers(deps: AppDeps): void {
  const { registry, shipmentApi, loginState } = deps;
  // Called once per use case, so the order search and the filter list do not share a repository.
  const repository = () => new GlobalRepositoryImpl(new GlobalRemoteDataSourceImpl(shipmentApi));
  registry.register(
    globalSearchBlocToken,
    () =>
      new GlobalSearchBloc(
        new GlobalSearchInitState(),
        loginState.preferences,
        new GetOrdersSearchListUseCase(repository()),
        new GetShipmentFilterListUseCase(repository()),
      ),
  );
  registry.register(storeOptionsSourceToken, (): StoreOptionsSource => ({
    // Returns nothing; a caller learns the outcome only through `subscribe`.
    load: () => void registry.get(brandAnalyticsBlocToken).add(new GetBrandsListingEvent()),
    // The lookup happens once per call, so a subscription stays with the container found at that
    // moment. The value returned is what the brands bloc's own `subscribe` gives back.
    subscribe: (listener) =>
      registry.get(brandAnalyticsBlocToken).subscribe((state) => {
        // Other brand states are skipped, so the listener keeps the options it last received while
        // a new load is under way or after one fails.
        if (!(state instanceof GetBrandsListingSuccessState)) return;
        // A success without data becomes an empty list, so the listener is still called, with no
        // options.
        const options = state.data?.getBrandsListAsPerUi() ?? [];
        // New items are made on each report, each with `false` as its third argument, so three
        // brands give three fresh items and nothing ticked earlier is carried over from here.
        listener(options.map((o) => new CheckboxItemModel(o.value, o.label, false, o.imageUrl)));
      }),
  }));
}
