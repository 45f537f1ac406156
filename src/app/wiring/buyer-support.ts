/*
 * Builds the buyer-support container over a single repository that its eleven use cases share. The
 * data layer is imported statically, unlike the account containers' one, so it arrives together
 * with this module. The container also takes the parameter store from the registry, which ties it
 * to a registration made elsewhere.
 */
import { BuyerSupportRemoteDataSourceImpl } from '@/features/buyer-support/data/buyer-support-remote-data-source';
import { BuyerSupportRepositoryimpl } from '@/features/buyer-support/data/buyer-support-repository-impl';
import {
  BsCancelOrderDetailUseCase,
  BsCancelOrderUseCase,
  BsDeliveryAddressUseCase,
  BsGetCancelOrderReasonsUseCase,
  BsGetCodToPrepaidInfoUseCase,
  BsGetReturnReasonsUseCase,
  BsNeedHelpBuyerSupportOptionsUseCase,
  BsReturnOrderUseCase,
  BsUpdateAddressUseCase,
  BsWismoUseCase,
  GetPincodeUseCase,
} from '@/features/buyer-support/domain/buyer-support-use-cases';
import { BuyerSupportBloc, buyerSupportBlocToken } from '@/features/buyer-support/presentation/buyer-support-bloc';
import { needHelpParamsStoreToken } from '@/features/buyer-support/presentation/need-help-params-store';
import type { AppDeps } from '../app-deps';

/**
 * The buyer-support container, loaded with the first buyer-support screen. Its parameter store is made
 * at start with the orders side (`order-list.ts`), since the order card writes to it.
 */
export function registerBuyerSupportContainers(deps: AppDeps): void {
  const { registry, shipmentApi } = deps;
  // Created as soon as this function runs, before the container is asked for, and kept by the
  // factory's closure, so the use cases below all send through one data source and one
  // `shipmentApi`.
  const repository = new BuyerSupportRepositoryimpl(new BuyerSupportRemoteDataSourceImpl(shipmentApi));
  // The parameter store is looked up when the factory runs, not at registration. Its token
  // therefore has to be registered before the container is first made, though not necessarily
  // before this call.
  registry.register(
    buyerSupportBlocToken,
    () =>
      new BuyerSupportBloc(
        {
          options: new BsNeedHelpBuyerSupportOptionsUseCase(repository),
          deliveryAddress: new BsDeliveryAddressUseCase(repository),
          cancelReasons: new BsGetCancelOrderReasonsUseCase(repository),
          cancelOrder: new BsCancelOrderUseCase(repository),
          updateAddress: new BsUpdateAddressUseCase(repository),
          codToPrepaid: new BsGetCodToPrepaidInfoUseCase(repository),
          requestDetail: new BsCancelOrderDetailUseCase(repository),
          wismo: new BsWismoUseCase(repository),
          returnOrder: new BsReturnOrderUseCase(repository),
          returnReasons: new BsGetReturnReasonsUseCase(repository),
          pincode: new GetPincodeUseCase(repository),
        },
        registry.get(needHelpParamsStoreToken),
      ),
  );
}
