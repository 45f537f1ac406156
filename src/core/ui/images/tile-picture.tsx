import { useState } from 'react';
import { isValidImageUrl, kitAssetUrl } from '../assets/kit-assets';
import { Shimmer } from '../feedback/single-shimmer-box';
import { cssUrl } from './css-url';
import { pictureCache } from './picture-cache';
import styles from './tile-picture.module.css';

export interface TilePictureProps {
  /** An http(s) address, or the name of one of the app's own pictures. */
  imageUrl: string | null | undefined;
  /** The box: its size, border, corners and fill (the picture covers it). */
  className: string;
  alt?: string;
}

/**
 * A picture covering its box, for grids that draw many of them while they scroll: a picture fetched
 * ahead (or one of the app's own) is the box's background, one element with no image element to load,
 * listen to or swap when it comes into view; any other shimmers in its box until it loads. A picture
 * that fails leaves the box empty, and a text that is neither an http(s) address nor an app picture
 * loads nothing. Its box is marked `data-tile-picture`, so a grid can find the size its pictures take.
 */
export function TilePicture({ imageUrl, className, alt = '' }: TilePictureProps) {
  // Decided once: a picture that loads while on show stays in its box instead of being drawn again.
  const [ready] = useState(() => pictureCache.isReady(imageUrl));
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  // Only web pictures are fetched ahead: a ready one needs no second reading of its address.
  const web = ready || isValidImageUrl(imageUrl);
  const src = web ? imageUrl : imageUrl ? kitAssetUrl(imageUrl) : undefined;
  if (!src || failedUrl === src) return <span className={className} data-tile-picture="" />;
  if (!web || ready) {
    return (
      <span
        className={`${className} ${styles.cover}`}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        style={{ backgroundImage: cssUrl(src) }}
        data-tile-picture=""
      />
    );
  }
  const loaded = loadedUrl === src;
  return (
    <span className={`${className} ${styles.frame}`} data-tile-picture="">
      {!loaded && (
        <span className={styles.layer} data-testid="image-shimmer">
          <Shimmer radius={0} />
        </span>
      )}
      <img
        className={`${styles.cover} ${styles.fill} ${loaded ? '' : styles.hidden}`}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setLoadedUrl(src)}
        onError={() => setFailedUrl(src)}
      />
    </span>
  );
}
