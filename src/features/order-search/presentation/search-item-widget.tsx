/*
 * Draws one search result as a single button with a logo, two lines of text and an arrow. Empty
 * strings decide the layout: a part whose value is empty is left out together with its label. Item
 * name, order id and AWB go through HighLightedTextWidget with the same search text, each with its
 * own styled fallback, while the seller name is drawn plainly.
 */
import { VelkSellerLogoWidget } from '@/core/ui/images/velk-seller-logo-widget';
import { HighLightedTextWidget } from './high-lighted-text-widget';
import styles from './search-item-widget.module.css';
import { Icon } from '@/core/ui/icons/icon';

/**
 * All fields are required, so a caller without a value passes an empty string and not undefined.
 */
export interface SearchItemWidgetProps {
  sellerName: string;
  /**
   * When empty, the separator after the seller name goes too.
   */
  itemName: string;
  orderId: string;
  /**
   * Brings its own leading separator whether or not an order id precedes it: with no order id the
   * second line reads " | AWB ID EK998877".
   */
  awb: string;
  searchText: string;
  imageUrl: string;
  onTap: () => void;
}

/** One compact search result: shop and item, then order id and AWB, each with the match highlighted. */
export function SearchItemWidget({ sellerName, itemName, orderId, awb, searchText, imageUrl, onTap }: SearchItemWidgetProps) {
  // The contents are spans because a button may hold only inline content. One button around
  // everything makes the whole row the tap target, so nothing inside it may be interactive.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.logo}>
        <VelkSellerLogoWidget logoUrl={imageUrl} />
      </span>
      <span className={styles.texts}>
        <span className={styles.line}>
          <span className={styles.seller}>{sellerName}</span>
          {itemName !== '' ? (
            <>
              <span className={styles.separator}> | </span>
              <span className={styles.ellipsis}>
                <HighLightedTextWidget
                  searchText={searchText}
                  text={itemName}
                  fallbackText={<span className={styles.plainGrey}>{itemName}</span>}
                />
              </span>
            </>
          ) : null}
        </span>
        <span className={`${styles.line} ${styles.small}`}>
          {orderId !== '' ? (
            <>
              <span className={styles.grey}>Order ID </span>
              <HighLightedTextWidget
                searchText={searchText}
                text={orderId}
                fallbackText={<span className={styles.plain}>{orderId}</span>}
              />
            </>
          ) : null}
          {awb !== '' ? (
            <>
              <span className={styles.separator}> | </span>
              <span className={styles.grey}>AWB ID </span>
              <HighLightedTextWidget searchText={searchText} text={awb} fallbackText={<span className={styles.plain}>{awb}</span>} />
            </>
          ) : null}
        </span>
      </span>
      <Icon name="chevronRight" size="16px" className={styles.arrow} />
    </button>
  );
}
