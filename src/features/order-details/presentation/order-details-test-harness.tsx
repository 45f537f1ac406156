/*
 * Builds a test fixture for the order screens: the order detail and mark-delivered containers run
 * over stubbed use cases, and a stub stands in for file download. Every use case call is pushed to
 * an array the test can read, then answered by a function the test supplies. The containers are
 * put in a registry, and `render` draws a screen against that same registry, so what a screen
 * dispatches lands in the recorded arrays.
 */
import type { ReactElement } from 'react';
import { ContainerRegistry } from '@/core/registry/registry';
import { renderWithApp, testServices } from '@/test/render-with-app';
import type { FileDownloadPort } from '@/platform/file-download/port';
import { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from '../domain/order-detail-entities';
import type { GetOrderDetailUseCases, MarkDeliveredUseCases, TrackOrderViewUseCase } from '../domain/order-detail-use-cases';
import type { Shipments } from '@/core/orders/shipments';
import { OrderDetailBloc, orderDetailBlocToken } from './order-detail-bloc';
import { orderDetailsPlatformToken } from './order-details-platform';
import { ShipmentDetailUpdateBloc, shipmentDetailUpdateBlocToken } from './shipment-detail-update-bloc';

/** Answers of the order detail load, by the id asked for; each call is recorded. */
export function orderDetailFixture(answer: (id: string) => Promise<OrderDetailSuccessEntity>) {
  const loads: { id: string; awb: string; channel: string }[] = [];
  const reports: string[] = [];
  const updates: { shipmentId: string; awb: string }[] = [];
  // Read anew at each call, so `answerMarkDelivered` also affects a screen already rendered; until
  // then every mark succeeds.
  let markAnswer: () => Promise<ShipmentDetailUpdateSuccessEntity> = async () => new ShipmentDetailUpdateSuccessEntity('ok', true);
  const detail = new OrderDetailBloc(
    { call: (p) => (loads.push({ id: p.id, awb: p.awb, channel: p.channel }), answer(p.id)) } as GetOrderDetailUseCases,
    { call: (text: string) => void reports.push(text) } as unknown as TrackOrderViewUseCase,
  );
  const update = new ShipmentDetailUpdateBloc({
    // The call is recorded before the answer is produced, so a rejecting answer still leaves its
    // entry.
    call: (p) => (updates.push({ shipmentId: p.shipmentId, awb: p.awb }), markAnswer()),
  } as MarkDeliveredUseCases);
  const files: FileDownloadPort = {
    checkPermission: async () => true,
    prepareSaveDir: async () => 'Download',
    downloadFile: async (_url, _path, callbacks) => callbacks.onComplete(),
    openExternalFile: async () => {},
  };
  const registry = new ContainerRegistry();
  // The factories hand out the instances created above, so an event a test adds to `detail` or
  // `update` reaches the rendered screen.
  registry.register(orderDetailBlocToken, () => detail);
  registry.register(shipmentDetailUpdateBlocToken, () => update);
  registry.register(orderDetailsPlatformToken, () => ({ fileDownload: files }));
  return {
    registry,
    detail,
    update,
    loads,
    reports,
    updates,
    answerMarkDelivered: (a: () => Promise<ShipmentDetailUpdateSuccessEntity>) => (markAnswer = a),
    render: (ui: ReactElement, path = '/') => renderWithApp(ui, { registry, path, services: testServices() }),
  };
}

/**
 * The answer ignores the id asked for; an undefined order still makes a successful reply, just one
 * without an order.
 */
export const found = (order: Shipments | undefined) => async () => new OrderDetailSuccessEntity(true, order, undefined, undefined);
