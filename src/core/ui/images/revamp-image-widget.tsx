import { useState, type CSSProperties, type ReactNode } from 'react';
import { isValidImageUrl, kitAssetUrl } from '../assets/kit-assets';
import { Shimmer } from '../feedback/single-shimmer-box';
import { pictureCache } from './picture-cache';
import { cssLength, objectFit, type ImageFit, type Length } from './image-fit';
import styles from './revamp-image-widget.module.css';

export interface RevampImageWidgetProps {
  /** An http(s) address, or the name of one of the app's own pictures. */
  imageUrl: string | null | undefined;
  height?: Length;
  width?: Length;
  radius?: number;
  fit?: ImageFit;
  /** Drawn over the picture. */
  overlay?: ReactNode;
  padding?: CSSProperties['padding'];
  /** Shown in place of a picture that failed to load (an empty box when absent). */
  errorWidget?: ReactNode;
  /** Fill behind the picture (transparent by default). */
  backgroundColor?: string;
  alt?: string;
  className?: string;
}

/** An image box: network pictures with a shimmer while they load, app pictures at once. */
export function RevampImageWidget({
  imageUrl,
  height,
  width,
  radius = 0,
  fit = 'cover',
  overlay,
  padding,
  errorWidget,
  backgroundColor,
  alt = '',
  className,
}: RevampImageWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A picture fetched ahead shows at once, without the shimmer.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(() => (pictureCache.isReady(imageUrl) ? (imageUrl ?? null) : null));
  const boxStyle: CSSProperties = {
    width: cssLength(width),
    height: cssLength(height),
    borderRadius: radius,
    padding,
    background: backgroundColor,
  };

  if (isValidImageUrl(imageUrl)) {
    const failed = failedUrl === imageUrl;
    const loaded = loadedUrl === imageUrl;
    return (
      <span className={`${styles.box} ${className ?? ''}`} style={boxStyle}>
        {failed ? (
          (errorWidget ?? null)
        ) : (
          <>
            {!loaded && (
              <span className={styles.layer} data-testid="image-shimmer">
                <Shimmer radius={radius} />
              </span>
            )}
            <img
              className={`${styles.picture} ${loaded ? '' : styles.hidden}`}
              style={objectFit(fit)}
              src={imageUrl}
              alt={alt}
              loading="lazy"
              decoding="async"
              onLoad={() => setLoadedUrl(imageUrl)}
              onError={() => setFailedUrl(imageUrl)}
            />
          </>
        )}
        {overlay ? <span className={styles.layer}>{overlay}</span> : null}
      </span>
    );
  }

  const asset = imageUrl ? kitAssetUrl(imageUrl) : undefined;
  return (
    <span className={`${styles.box} ${className ?? ''}`} style={boxStyle}>
      {asset ? <img className={styles.picture} style={objectFit(fit)} src={asset} alt={alt} /> : (errorWidget ?? null)}
      {overlay ? <span className={styles.layer}>{overlay}</span> : null}
    </span>
  );
}
