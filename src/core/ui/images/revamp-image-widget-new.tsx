import { useState, type ReactNode } from 'react';
import { isValidImageUrl } from '../assets/kit-assets';
import { objectFit, type ImageFit } from './image-fit';
import styles from './revamp-image-widget.module.css';

export interface RevampImageWidgetNewProps {
  imageUrl: string | null | undefined;
  radius?: number;
  fit?: ImageFit;
  /** Shown when the address is not an http(s) address or the picture failed. */
  fallback: ReactNode;
  /** Fill behind the picture (transparent by default). */
  backgroundColor?: string;
  alt?: string;
  className?: string;
}

/**
 * A light network image with a drawn stand-in. A failed address keeps its stand-in until the address
 * changes (retrying on every redraw would hammer a dead address).
 */
export function RevampImageWidgetNew({
  imageUrl,
  radius = 1,
  fit = 'contain',
  fallback,
  backgroundColor,
  alt = '',
  className,
}: RevampImageWidgetNewProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = isValidImageUrl(imageUrl) && failedUrl !== imageUrl;
  return (
    <span
      className={`${styles.box} ${className ?? ''}`}
      style={{ borderRadius: radius, width: '100%', height: '100%', background: backgroundColor }}
    >
      {showPicture ? (
        <img
          className={styles.picture}
          style={objectFit(fit)}
          src={imageUrl}
          alt={alt}
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : (
        fallback
      )}
    </span>
  );
}
