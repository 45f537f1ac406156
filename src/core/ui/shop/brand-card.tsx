import type { ReactNode } from 'react';
import { kitAsset } from '../assets/kit-assets';
import { TintedIcon } from '../decorations/tinted-icon';
import { RevampImageWidget } from '../images/revamp-image-widget';
import { SquareProfileImageOptimized } from '../images/square-profile-image-optimized';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import styles from './brand-rows.module.css';

/** The card picture of a brand: the first picture of its first product, when it has one. */
export function brandCardPicture(products: readonly SingleProductResponse[] | undefined): string {
  return products?.[0]?.cdn_images?.[0] ?? '';
}

export interface BrandCardProps {
  name: string;
  /** The display logo ("" shows the initials). */
  logo: string;
  picture: string;
  /** Opens the brand; the card's whole area but `trailing` takes the tap. */
  onOpen: () => void;
  /** Drawn at the end of the strip (a follow button), with taps of its own. */
  trailing?: ReactNode;
  testId?: string;
}

/**
 * A square brand card of the Shop's brand rows: a product picture with, over its lower edge, a blurred
 * strip holding the brand's logo, its name and an optional follow button.
 */
export function BrandCard({ name, logo, picture, onOpen, trailing, testId }: BrandCardProps) {
  return (
    <div className={styles.card} data-testid={testId}>
      <button type="button" className={styles.cardOpen} onClick={onOpen} aria-label={`Open ${name}`} />
      <RevampImageWidget
        imageUrl={picture}
        fit="cover"
        width="100%"
        height="100%"
        radius={getProportionateScreenHeight(10)}
        errorWidget={
          <span className={styles.cardFallback}>
            <img src={kitAsset('assets/icons/accounts/seller_logo_placeholder.png')} alt="" />
          </span>
        }
        className={styles.cardPicture}
      />
      <div className={styles.cardStrip}>
        <span className={styles.cardLogo}>
          <SquareProfileImageOptimized
            imageUrl={logo}
            name={name}
            size={getProportionateScreenHeight(30)}
            borderRadius={getProportionateScreenHeight(5)}
            borderWidth={getProportionateScreenHeight(0.5)}
            borderColor="#9B9BB8"
          />
        </span>
        <span className={styles.cardName}>{name}</span>
        {trailing ? <span className={styles.cardTrailing}>{trailing}</span> : null}
      </div>
    </div>
  );
}

/** The trailing item of a brand row after a failed page: "Retry" over the reload icon. */
export function RowRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      Retry
      <TintedIcon asset="assets/images/revamp/revamp_reload_icon.png" size="calc(var(--sh) * 25)" />
    </button>
  );
}
