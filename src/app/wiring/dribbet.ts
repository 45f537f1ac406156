import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { DribbetRepository } from '@/features/dribbet/domain/dribbet-repository';
import { GetDribbetExpiryUseCase } from '@/features/dribbet/domain/get-dribbet-expiry-use-case';
import { GetDribbetTransactionUseCase } from '@/features/dribbet/domain/get-dribbet-transaction-use-case';
import { DribbetBloc, dribbetBlocToken } from '@/features/dribbet/presentation/dribbet-bloc.public';
import { DribbetChangeListener, dribbetChangeListenerToken } from '@/features/dribbet/presentation/dribbet-change-listener.public';
import type { AppDeps } from '../app-deps';

/** The coin ledger's container and the app-wide notifier of a new coin total (made at once). */
export function registerDribbetContainers(deps: AppDeps): void {
  const { registry, shipmentApi, loginState } = deps;
  // The ledger's code loads when it is first asked for data.
  const repository = lazyImplementation<DribbetRepository>(() =>
    Promise.all([
      import('@/features/dribbet/data/dribbet-repository-impl'),
      import('@/features/dribbet/data/dribbet-remote-data-source'),
    ]).then(([r, remote]) => new r.DribbetRepositoryImpl(new remote.DribbetRemoteDataSourceImpl(shipmentApi))),
  );
  // Takes `loginState.preferences` when the factory runs, so the bloc gets the preferences held at
  // that moment.
  registry.register(
    dribbetBlocToken,
    () => new DribbetBloc(new GetDribbetTransactionUseCase(repository), new GetDribbetExpiryUseCase(repository), loginState.preferences),
  );
  const listener = new DribbetChangeListener();
  // The factory only hands back the instance above, so whoever asks gets the same listener.
  registry.register(dribbetChangeListenerToken, () => listener);
}
