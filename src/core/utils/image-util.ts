import { ImagePickFailure, type ImagePickerPort, type ImageSource } from '@/platform/image-picker/port';
import { ImageController } from './image-controller';
import { logger } from '@/core/logging/logger';

/**
 * Picks the picture a form attaches (return requests, buyer support, the profile picture) into its
 * `ImageController`, which the form watches. The camera-or-gallery choice is `ImageSourceSheet`.
 */
export class ImageUtil {
  readonly imageController = new ImageController();

  constructor(private readonly picker: ImagePickerPort) {}

  /**
   * Picks one picture from the source. Backing out leaves the previous picture in place, and so does a
   * platform failure (a refused permission), which is only logged; other failures pass on.
   */
  async updateProfileImage(source: ImageSource): Promise<void> {
    let picked;
    try {
      picked = await this.picker.pickImage(source);
    } catch (e) {
      if (!(e instanceof ImagePickFailure)) throw e;
      logger.info('ImageUtil', 'picking a picture failed', { detail: e.message });
      return;
    }
    if (!picked) return;
    this.imageController.setValue(URL.createObjectURL(picked.file), picked);
  }
}
