import { StringUtils } from '@/core/utils/string-utils';
import styles from './current-price-original-price-widget.module.css';

export interface CurrentPriceOriginalPriceWidgetProps {
  currentPrice: number;
  listPrice: number;
  listPriceColor: string;
  currentPriceColor: string;
  /** Class of the text style of the current price. */
  textStyle?: string;
}

/** The current price, and the list price struck through when it differs. */
export function CurrentPriceOriginalPriceWidget({
  currentPrice,
  listPrice,
  listPriceColor,
  currentPriceColor,
  textStyle,
}: CurrentPriceOriginalPriceWidgetProps) {
  return (
    <span className={styles.row}>
      <span className={`${textStyle ?? ''} ${styles.current}`} style={{ color: currentPriceColor }}>
        {StringUtils.toThousandAndLakhFormatRupeeSymbol(currentPrice)}
      </span>
      {listPrice !== currentPrice ? (
        <span className={styles.original} style={{ color: listPriceColor }}>
          <span className={styles.hidden}>Original price </span>
          {StringUtils.toThousandAndLakhFormatRupeeSymbol(listPrice)}
        </span>
      ) : null}
    </span>
  );
}
