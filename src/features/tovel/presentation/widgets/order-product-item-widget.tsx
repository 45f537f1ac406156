import type { GetTovelOrderProduct } from '@/core/tovel/get-tovel-order-product';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import styles from './order-product-item-widget.module.css';

/**
 * `OrderProductItemWidget`: one product line of a return, with the placeholder picture (the line has
 * none), its name and quantity, and its unit price exactly as the backend wrote it.
 */
export function OrderProductItemWidget({ product }: { product: GetTovelOrderProduct }) {
  return (
    <div className={styles.item}>
      <img className={styles.picture} src={kitAsset('assets/icons/accounts/order_placeholder.png')} alt="" />
      <div className={styles.middle}>
        <span className={styles.name}>{product.name ?? ''}</span>
        <span className={styles.quantity}>
          Qty<span className={styles.gap}>{product.quantity === undefined ? '' : String(product.quantity)}</span>
        </span>
      </div>
      <div className={styles.end}>
        <span className={styles.priceCaption}>Unit Price</span>
        <span className={styles.price}>{product.price ?? ''}</span>
      </div>
    </div>
  );
}
