import { useEffect, useRef, useState } from 'react';
import { isValidImageUrl } from '../assets/kit-assets';
import { cornerColorCache } from './corner-color-cache';
import { initialsOf } from './initials';
import { readPixelColor } from './pixel-color';
import styles from './square-profile-image-optimized.module.css';

export interface SquareProfileImageOptimizedProps {
  /** Picture address; empty means no picture. */
  imageUrl: string | null | undefined;
  /** Whose initials stand in for a missing picture. */
  name: string | null | undefined;
  size: number;
  borderRadius: number;
  borderWidth: number;
  /** Border colour, and the tile's fill until the picture's own corner colour is known. */
  borderColor: string;
  alt?: string;
}

/** Whether a picture is square enough to fill the tile by itself. */
export function isSquarePicture(width: number, height: number): boolean {
  return height > 0 && Math.abs(width / height - 1) < 0.01;
}

/**
 * A square brand or seller tile: the picture inside the border, the name's initials when there is no
 * picture (or it fails), and around a non-square logo the logo's own top-left colour.
 */
export function SquareProfileImageOptimized({
  imageUrl,
  name,
  size,
  borderRadius,
  borderWidth,
  borderColor,
  alt = '',
}: SquareProfileImageOptimizedProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [background, setBackground] = useState(borderColor);
  const reading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hasPicture = isValidImageUrl(imageUrl) && failedUrl !== imageUrl;
  const loaded = hasPicture && loadedUrl === imageUrl;
  const initials = initialsOf(name);

  const onLoad = (img: HTMLImageElement, url: string) => {
    setLoadedUrl(url);
    if (isSquarePicture(img.naturalWidth, img.naturalHeight)) {
      setBackground('transparent');
      return;
    }
    if (reading.current) return;
    const cached = cornerColorCache.get(url);
    if (cached) {
      setBackground(cached);
      return;
    }
    reading.current = true;
    readPixelColor(url, img)
      .then((color) => {
        // A reading that ends after the tile closed still fills the cache.
        cornerColorCache.set(url, color);
        if (mounted.current) setBackground(color);
      })
      .catch(() => {
        if (mounted.current) setBackground(borderColor);
      })
      .finally(() => {
        reading.current = false;
      });
  };

  const inner = Math.max(0, borderRadius - borderWidth);
  return (
    <span
      className={styles.tile}
      style={{ width: size, height: size, borderRadius, borderWidth, borderColor }}
      data-testid="square-profile-image"
    >
      {hasPicture ? (
        <span className={styles.clip} style={{ borderRadius: inner, background: loaded ? background : undefined }}>
          {!loaded && <span className={styles.shimmer} data-testid="tile-shimmer" />}
          <img
            className={`${styles.picture} ${loaded ? '' : styles.hidden}`}
            src={imageUrl}
            alt={alt}
            width={size}
            height={size}
            decoding="async"
            onLoad={(e) => onLoad(e.currentTarget, imageUrl)}
            onError={() => setFailedUrl(imageUrl)}
          />
        </span>
      ) : (
        <span className={styles.initials} style={{ fontSize: size * 0.4 }} aria-label={name ?? undefined}>
          {initials}
        </span>
      )}
    </span>
  );
}
