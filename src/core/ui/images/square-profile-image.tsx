import { useEffect, useState } from 'react';
import { isValidImageUrl } from '@/core/ui/assets/kit-assets';
import { objectFit, type ImageFit } from '@/core/ui/images/image-fit';
import { initialsOf } from '@/core/ui/images/initials';
import { chooseLogoBackground } from './logo-background';
import styles from './square-profile-image.module.css';

export interface SquareProfileImageProps {
  /** The logo address; empty for none. */
  imageUrl: string;
  /** The brand name, source of the initials. */
  name: string;
  /** Side of the square in pixels. */
  size: number;
  fit?: ImageFit;
  /** Corner radius in pixels. */
  radius: number;
}

const START_BACKGROUND = '#fafafa';

/**
 * A square brand logo on a background chosen to suit it (see `chooseLogoBackground`), chosen once when
 * the tile appears. Without a logo, or when it cannot be loaded, the brand's initials.
 */
export function SquareProfileImage({ imageUrl, name, size, fit = 'contain', radius }: SquareProfileImageProps) {
  const [background, setBackground] = useState(START_BACKGROUND);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [firstUrl] = useState(imageUrl);

  useEffect(() => {
    if (!isValidImageUrl(firstUrl)) return;
    let open = true;
    void chooseLogoBackground(firstUrl).then((color) => {
      if (open && color) setBackground(color);
    });
    return () => {
      open = false;
    };
  }, [firstUrl]);

  const picture = isValidImageUrl(imageUrl) && failedUrl !== imageUrl;
  return (
    <span
      className={styles.tile}
      style={{ width: size, height: size, borderRadius: radius, background }}
      data-testid="square-profile-image"
    >
      {picture ? (
        <img
          className={`${styles.picture} ${loadedUrl === imageUrl ? '' : styles.loading}`}
          style={{ ...objectFit(fit), borderRadius: radius }}
          src={imageUrl}
          alt={name}
          decoding="async"
          onLoad={() => setLoadedUrl(imageUrl)}
          onError={() => setFailedUrl(imageUrl)}
        />
      ) : (
        <span className={styles.initials} style={{ fontSize: size * 0.4 }} role="img" aria-label={name}>
          <span aria-hidden="true">{initialsOf(name)}</span>
        </span>
      )}
    </span>
  );
}
