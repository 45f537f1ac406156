/*
 * Builds the handlers behind the options of an order card. The hook takes navigation, the registry
 * and the URL launcher from context, and each handler receives the order as its argument, so one
 * set serves any order. Three handlers lead to app routes; the other two pass a filtered phone
 * number or address to the launcher, and stop quietly when filtering leaves nothing.
 */
import { useMemo } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { logger } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppServices } from '@/core/registry/app-services-context';
import { useRegistry } from '@/core/registry/registry-context';
import { needHelpParamsHolderToken, NeedHelpScreenParams } from './need-help-screen-params';
import { dialNumber, storePageAddress } from './order-links';
import type { Shipments } from './shipments';

/** What the rows of the order card's options sheet do, each for the order the card shows. */
export interface OrderCardActions {
  viewEmails(shipment: Shipments): void;
  openReceipt(shipment: Shipments): void;
  contactStore(shipment: Shipments): void;
  needHelp(shipment: Shipments): void;
  visitStore(shipment: Shipments): void;
}

/**
 * The order lists' actions of the card: the order's mails, its receipt and the need-help screen by their
 * routes, the store's phone (digits only) and its web page (only an http(s) address).
 */
export function useOrderCardActions(): OrderCardActions {
  const navigation = useAppNavigation();
  const registry = useRegistry();
  const { urlLauncher } = useAppServices();
  // Memoised so that the object keeps its identity between renders until one of the three
  // dependencies changes.
  return useMemo<OrderCardActions>(
    () => ({
      viewEmails: (shipment) => {
        sendEvent('view_email');
        navigation.pushNamed('shipment_emails', {
          query: { orderId: shipment.channelOrderId, image: shipment.imageString, title: shipment.title, shipmentId: shipment._id },
        });
      },
      // Absent fields go into the query as empty strings, so all three keys are present for any
      // order.
      openReceipt: (shipment) =>
        navigation.pushNamed('order_receipt', {
          query: { shipmentId: shipment._id ?? '', awb: shipment.awb ?? '', channel: shipment.channel ?? '' },
        }),
      contactStore: (shipment) => {
        sendEvent('clicked_on_contact_store', { screenname: 'OrderListing' });
        // `||` rather than `??`: an empty support phone also falls back to the order's own phone.
        // "(080) 12-34" is dialled as "0801234".
        const number = dialNumber(shipment.sellerSupportPhone || shipment.phone);
        if (!number) return;
        // The launcher reports through its promise whether the dialler opened; a false result is
        // only logged, and the user sees no message from here.
        void urlLauncher.dial(number).then((opened) => {
          if (!opened) logger.warn('RevampSingleOrder', 'the dialler did not open');
        });
      },
      needHelp: (shipment) => {
        // The route gets no query, so the parameters must be in the holder before the push. With
        // no holder registered this step is skipped and the screen is still opened.
        if (registry.has(needHelpParamsHolderToken))
          registry.get(needHelpParamsHolderToken).setNeedHelpScreenParams(NeedHelpScreenParams.fromShipment(shipment));
        navigation.pushNamed('needHelpScreen');
      },
      visitStore: (shipment) => {
        sendEvent('clicked_on_visit_store', { screenname: 'OrderListing' });
        const page = storePageAddress(shipment.sellerStoreURL);
        if (page) void urlLauncher.openInApp(page);
      },
    }),
    [navigation, registry, urlLauncher],
  );
}
