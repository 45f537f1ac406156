import { useState } from 'react';
import { isSecureImageUrl } from './secure-image-url';
import styles from './profile-tab.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface AccountProfileImageWIdgetProps {
  /** A picture address, or empty. */
  image: string;
}

/**
 * The shopper's picture on the Profile page: the picture of an https address, with the placeholder
 * while it loads; the placeholder on a darker tile when there is none, it fails, or the address is
 * anything but https.
 */
export function AccountProfileImageWIdget({ image }: AccountProfileImageWIdgetProps) {
  const [state, setState] = useState<{ url: string; status: 'loaded' | 'failed' } | null>(null);
  const network = isSecureImageUrl(image) && !(state?.url === image && state.status === 'failed');
  const loaded = network && state?.url === image && state.status === 'loaded';
  return (
    <div className={`${styles.picture} ${network ? styles.pictureDark : styles.pictureDarker}`} data-testid="profile-picture">
      {!loaded ? <Icon name="user" size="60%" className={styles.placeholder} /> : null}
      {network ? (
        <img
          className={`${styles.pictureImage} ${loaded ? '' : styles.pictureLoading}`}
          src={image}
          alt="Profile picture"
          onLoad={() => setState({ url: image, status: 'loaded' })}
          onError={() => setState({ url: image, status: 'failed' })}
        />
      ) : null}
    </div>
  );
}
