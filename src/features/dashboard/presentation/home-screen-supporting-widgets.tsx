import { useState } from 'react';
import { isValidImageUrl, kitAssetUrl } from '@/core/ui/assets/kit-assets';
import styles from './home-screen-supporting-widgets.module.css';

const PLACEHOLDER = 'assets/icons/accounts/seller_logo_placeholder.png';

/**
 * A round order thumbnail (the buyer-support hub shows a row of them): a count of further items when
 * `text` is not empty, else the item's picture.
 */
export function HomeUndeliveredOrderSingleItemWidget({ text, image }: { text: string; image: string }) {
  return (
    <span className={styles.thumb}>
      {text !== '' ? <span className={styles.more}>{text}</span> : <HomeUndeliveredProductImageWidget image={image} />}
    </span>
  );
}

/**
 * The thumbnail's picture: a network picture for an http(s) address, else the app's own picture of that
 * name; the seller placeholder when neither can be shown.
 */
export function HomeUndeliveredProductImageWidget({ image }: { image: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = isValidImageUrl(image) ? image : kitAssetUrl(image);
  const shown = source && failed !== source ? source : kitAssetUrl(PLACEHOLDER);
  return <img className={styles.picture} src={shown} alt="" onError={() => source && setFailed(source)} />;
}
