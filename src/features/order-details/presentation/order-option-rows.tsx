import { sendEvent } from '@/core/analytics/send-event';
import { logger } from '@/core/logging/logger';
import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';
import { webAddress } from '@/core/utils/web-address';
import { useState } from 'react';
import { TrackingSheet } from '@/features/tracking/tracking-sheet.public';
import { LocationIcon, ShopCartIcon } from './order-detail-icons';
import { OrderDetailSectionItem } from './order-detail-section-item';
import styles from './order-detail.module.css';

/**
 * "View Tracking": opens the tracking sheet of the order. The receipt passes `flag` false; there, and for
 * a delivered or cancelled order, a small gap comes before the row.
 */
export function TrackingOption({ order, flag }: { order: Shipments; flag: boolean }) {
  const [open, setOpen] = useState(false);
  const gap = !flag || order.status === 6 || order.status === 7;
  return (
    <>
      {gap ? <div className={styles.trackingGap} /> : null}
      <OrderDetailSectionItem icon={<LocationIcon />} title="View Tracking" onTap={() => setOpen(true)} />
      <TrackingSheet order={order} open={open} onClose={() => setOpen(false)} />
    </>
  );
}

/** "Visit Store": the shop's page in the in-app browser, only when it is a web address. */
export function StoreWidget({ order }: { order: Shipments }) {
  const { urlLauncher } = useAppServices();
  const visit = () => {
    sendEvent('clicked_on_visit_store', { screenname: 'OrderDetails' });
    const page = webAddress(order.sellerStoreURL ?? '');
    if (!page) return;
    urlLauncher.openInApp(page).catch(logger.ignore('StoreWidget', 'a page that fails to open leaves the screen as it is'));
  };
  return <OrderDetailSectionItem icon={<ShopCartIcon />} title="Visit Store" onTap={visit} />;
}
