import { MainScreenBloc, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import type { AppDeps } from '../app-deps';

/**
 * What the home page needs of the orders side at once: the tab shell's page switching. Brand history
 * (also the places shopped at) comes after the counts (`brand-analytics.ts`), as does the store of the
 * need-help parameters the order card hands an order to (`need-help.ts`); the Orders tab's own containers
 * load with the tab (`orders-tab.ts`).
 */
export function registerOrderListContainers(deps: AppDeps): void {
  deps.registry.register(mainScreenBlocToken, () => new MainScreenBloc());
}
