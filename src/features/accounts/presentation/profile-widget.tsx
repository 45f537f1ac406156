import { useState } from 'react';
import { ImageSourceSheet } from '@/core/utils/image-source-sheet';
import type { ImageSource } from '@/platform/image-picker/port';
import { isSecureImageUrl } from './secure-image-url';
import styles from './edit-profile.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface ProfileWidgetProps {
  /** An address of the picture picked in this sheet (a local object address), when there is one. */
  file?: string;
  /** The stored profile picture address. */
  imageUrl?: string;
  /** Called with the source the shopper chose; the caller picks and keeps the picture. */
  onClicked: (source: ImageSource) => void;
}

/**
 * The picture chooser of the profile editor: the picked or stored picture (the placeholder without
 * one) and "Upload Profile Picture"; both open the camera-or-gallery choice.
 */
export function ProfileWidget({ file, imageUrl, onClicked }: ProfileWidgetProps) {
  const [choosing, setChoosing] = useState(false);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // A stored address is drawn only when it is an https address; a picked file is drawn from memory.
  const src = file ?? (isSecureImageUrl(imageUrl) ? imageUrl : undefined);
  const shown = src !== undefined && src !== failed ? src : undefined;
  return (
    <div className={styles.pictureBlock}>
      <button type="button" className={styles.pictureBox} aria-label="Change profile picture" onClick={() => setChoosing(true)}>
        {shown ? (
          <img className={styles.pictureImage} src={shown} alt="" onError={() => setFailed(shown)} />
        ) : (
          <Icon name="user" size="60%" />
        )}
      </button>
      <button type="button" className={styles.uploadLink} onClick={() => setChoosing(true)}>
        Upload Profile Picture
      </button>
      <ImageSourceSheet open={choosing} onClose={() => setChoosing(false)} onPicked={onClicked} />
    </div>
  );
}
