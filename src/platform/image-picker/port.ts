/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

/** A picked picture: its bytes and a file name for uploads. */
export interface PickedImage {
  file: Blob;
  name: string;
}

/** The platform refused or failed to give a picture (for example a refused camera permission). */
export class ImagePickFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImagePickFailure';
  }
}

/**
 * Picks one picture from the camera (the rear one where there is a choice) or the gallery, at full size.
 * Resolves with undefined when the user backs out; rejects with `ImagePickFailure` when the platform
 * cannot give one.
 */
export interface ImagePickerPort {
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
