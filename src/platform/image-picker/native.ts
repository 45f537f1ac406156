import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { ImagePickFailure, type ImagePickerPort, type ImageSource, type PickedImage } from './port';

/** What the camera plugin says when the user backs out rather than when something failed. */
const CANCELLED = /cancel|no image picked/i;

/** The Capacitor camera plugin: the rear camera or the photo library, full size, no editing. */
export class NativeImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    let webPath: string | undefined;
    let format: string;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        allowEditing: false,
        saveToGallery: false,
      });
      webPath = photo.webPath;
      format = photo.format || 'jpeg';
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      if (CANCELLED.test(message)) return undefined;
      throw new ImagePickFailure(message);
    }
    if (!webPath) throw new ImagePickFailure('The camera gave no picture');
    const reply = await fetch(webPath);
    if (!reply.ok) throw new ImagePickFailure('The picture could not be read');
    return { file: await reply.blob(), name: `image.${format}` };
  }
}
