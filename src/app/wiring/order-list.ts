import { MainScreenBloc, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { needHelpParamsHolderToken } from '@/core/orders/need-help-screen-params';
import { NeedHelpParamsStore, needHelpParamsStoreToken } from '@/features/buyer-support/presentation/need-help-params-store';
import type { AppDeps } from '../app-deps';

/**
 * What the home page needs of the orders side at once: the tab shell's page switching and the store of
 * the need-help parameters the order card hands an order to. Brand history (also the places shopped at)
 * comes after the counts (`brand-analytics.ts`); the Orders tab's own containers load with the tab
 * (`orders-tab.ts`).
 */
export function registerOrderListContainers(deps: AppDeps): void {
  const { registry } = deps;
  registry.register(mainScreenBlocToken, () => new MainScreenBloc());

  registry.register(needHelpParamsStoreToken, () => new NeedHelpParamsStore());
  registry.register(needHelpParamsHolderToken, () => registry.get(needHelpParamsStoreToken));
}
