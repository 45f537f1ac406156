/*
 * Registers the blocs behind the order screens and links one of them to the rest of the app.
 * Control enters through a registry lookup, which runs a factory that builds data source,
 * repository, use case and bloc in that order. Nothing is built during registration itself. The
 * mark-delivered bloc also reports its success to the shared order updates object, which the home
 * counts listen to.
 */
import { orderUpdatesToken } from '@/core/orders/order-updates';
import { OrderDetailRemoteDataSourceImpl } from '@/features/order-details/data/order-detail-remote-data-source';
import { OrderDetailRepositoryImpl } from '@/features/order-details/data/order-detail-repository-impl';
import { OrderTrackingRepositoryImpl } from '@/features/order-details/data/order-tracking-repository-impl';
import {
  GetEmailListingUseCase,
  GetOrderDetailUseCases,
  MarkDeliveredUseCases,
  TrackOrderViewUseCase,
} from '@/features/order-details/domain/order-detail-use-cases';
import { OrderDetailBloc, orderDetailBlocToken } from '@/features/order-details/presentation/order-detail-bloc';
import { orderDetailsPlatformToken } from '@/features/order-details/presentation/order-details-platform';
import {
  ShipmentDetailUpdateBloc,
  ShipmentDetailUpdateSuccessState,
  shipmentDetailUpdateBlocToken,
} from '@/features/order-details/presentation/shipment-detail-update-bloc';
import { ViewEmailBloc, viewEmailBlocToken } from '@/features/order-details/presentation/view-email-bloc';
import { TrackingRemoteDataSourceImpl, TrackingRepositoryImpl } from '@/features/tracking/data/tracking-remote-data-source';
import { GetTrackingDetailUseCases } from '@/features/tracking/domain/get-tracking-detail-use-cases';
import { TrackingBloc, trackingBlocToken } from '@/features/tracking/presentation/tracking-bloc';
import type { AppDeps } from '../app-deps';

/**
 * The order screens' containers, each over a fresh chain of its own over the one main API facade: the
 * order detail (shared by the detail screen and the receipt), mark delivered, the mails and tracking.
 * A confirmed mark-delivered is passed on as an order update, so lists and counts elsewhere reload.
 */
export function registerOrderDetailsContainers(deps: AppDeps): void {
  const { registry, shipmentApi, platform } = deps;
  // A function and not an object: each call makes a new repository and data source, so anything
  // one of them kept would not be seen by the containers built on another.
  const repository = () => new OrderDetailRepositoryImpl(new OrderDetailRemoteDataSourceImpl(shipmentApi));
  // Reading an order and recording that it was viewed go through two different repositories, which
  // have only `shipmentApi` in common.
  registry.register(
    orderDetailBlocToken,
    () =>
      new OrderDetailBloc(
        new GetOrderDetailUseCases(repository()),
        new TrackOrderViewUseCase(new OrderTrackingRepositoryImpl(shipmentApi)),
      ),
  );
  // This factory has a body because the bloc must be wired to the order updates before it is
  // handed out.
  registry.register(shipmentDetailUpdateBlocToken, () => {
    const bloc = new ShipmentDetailUpdateBloc(new MarkDeliveredUseCases(repository()));
    // Subscribed before the bloc is returned, so no state that follows a caller's first event can
    // be missed.
    bloc.subscribe((s) => {
      // The updates object is looked up when a success arrives. Its token is registered by then,
      // as this group is registered only after `signedInCodeReady` resolves. Other states, a
      // failure among them, pass without a notice.
      if (s instanceof ShipmentDetailUpdateSuccessState) registry.get(orderUpdatesToken).delivered();
    });
    return bloc;
  });
  registry.register(viewEmailBlocToken, () => new ViewEmailBloc(new GetEmailListingUseCase(repository())));
  registry.register(
    trackingBlocToken,
    () => new TrackingBloc(new GetTrackingDetailUseCases(new TrackingRepositoryImpl(new TrackingRemoteDataSourceImpl(shipmentApi)))),
  );
  // Passes on only the file download facility, so the order screens do not depend on the whole
  // platform object.
  registry.register(orderDetailsPlatformToken, () => ({ fileDownload: platform.fileDownload }));
}
