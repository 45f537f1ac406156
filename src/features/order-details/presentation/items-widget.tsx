import { useState } from 'react';
import type { Items } from '@/core/orders/items';
import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';
import { isValidImageUrl } from '@/core/ui/assets/kit-assets';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { logger } from '@/core/logging/logger';
import { webAddress } from '@/core/utils/web-address';
import { ItemPlaceholder } from './order-detail-icons';
import styles from './order-detail.module.css';

/**
 * The detail line under an item's price: quantity, brand, size and seller, each only when it has a value
 * (the brand also not when the quantity is the JSON value false).
 */
export function itemDetailLine(item: Items): string {
  let line = '';
  if (item.isQuantity) line += `Qty: ${String(item.qty)}`;
  if (item.brand && item.qty !== false) line += ` | Brand: ${item.brand}`;
  if (item.getSize !== '') line += ` | Size: ${item.getSize}`;
  if (item.seller) line += ` | Sold By: ${item.seller}`;
  return line;
}

/** Where a tap on an item goes: its own page, else the shop's; only ever a web address. */
export function itemTapAddress(item: Items, storeUrl: string): string | undefined {
  const link = (item.itemLink ?? '').trim();
  if (link !== '') return webAddress(link);
  return webAddress(storeUrl.trim());
}

/** The ordered items of an order, one row each, after a divider when the order has a tracking number. */
export function ItemsWidget({ order }: { order: Shipments }) {
  const storeUrl = order.sellerStoreURL ?? '';
  return (
    <div className={styles.items}>
      {order.awb ? <RevampDividerMyZq /> : null}
      {(order.items ?? []).map((item, i) => (
        <OrderItemsWidget key={i} item={item} storeUrl={storeUrl} />
      ))}
    </div>
  );
}

/** One item: picture, title, and its price with the detail line when the item has a price. */
export function OrderItemsWidget({ item, storeUrl }: { item: Items; storeUrl: string }) {
  const { urlLauncher } = useAppServices();
  const address = itemTapAddress(item, storeUrl);
  const body = (
    <>
      <span className={styles.itemTitle}>{item.title ?? ''}</span>
      {item.isSubtotal ? (
        <span className={styles.itemPrice}>
          <span className={styles.itemAmount}>{item.subTotal}</span>
          <span className={styles.itemDetail}>{itemDetailLine(item)}</span>
        </span>
      ) : null}
    </>
  );
  return (
    <div className={styles.itemRow} data-testid="order-item">
      <ItemPicture image={item.image} />
      {address ? (
        <button
          type="button"
          className={styles.itemBody}
          onClick={() =>
            void urlLauncher
              .openInApp(address)
              .catch(logger.ignore('OrderItemsWidget', 'a page that fails to open leaves the screen as it is'))
          }
        >
          {body}
        </button>
      ) : (
        <div className={styles.itemBody}>{body}</div>
      )}
    </div>
  );
}

function ItemPicture({ image }: { image: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>();
  const network = isValidImageUrl(image) && failed !== image;
  return (
    <span className={styles.itemPicture}>
      {network ? <img src={image} alt="" decoding="async" onError={() => setFailed(image)} /> : <ItemPlaceholder />}
    </span>
  );
}

/** Stands in for the items of an order that came without them. */
export function NoOrderDetailCard() {
  return (
    <div className={styles.noItems} data-testid="no-items">
      <span className={styles.noItemsPicture}>
        <ItemPlaceholder />
      </span>
      <span className={styles.noItemsText}>Items details are not available.</span>
    </div>
  );
}
