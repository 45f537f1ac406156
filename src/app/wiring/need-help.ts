import { needHelpParamsHolderToken } from '@/core/orders/need-help-screen-params';
import { NeedHelpParamsStore, needHelpParamsStoreToken } from '@/features/buyer-support/presentation/need-help-params-store';
import type { AppDeps } from '../app-deps';

/** The store of the need-help parameters an order card or screen hands an order to the need-help screens with. */
export function registerNeedHelpContainers(deps: AppDeps): void {
  const { registry } = deps;
  registry.register(needHelpParamsStoreToken, () => new NeedHelpParamsStore());
  registry.register(needHelpParamsHolderToken, () => registry.get(needHelpParamsStoreToken));
}
