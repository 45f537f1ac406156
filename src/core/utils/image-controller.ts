import { ChangeNotifier } from '@/core/storage/change-notifier';
import type { PickedImage } from '@/platform/image-picker/port';

/** The picture a form attached: an address to show it (`selectedFileImage`) and the file to upload. */
export class ImageController extends ChangeNotifier {
  selectedFileImage: string | undefined;
  file: PickedImage | undefined;

  /** Stores both (either may be undefined, which clears it) and notifies. */
  setValue(image: string | undefined, file: PickedImage | undefined): void {
    // An address made for the previous picture holds its bytes until it is revoked.
    if (this.selectedFileImage?.startsWith('blob:') && this.selectedFileImage !== image) {
      URL.revokeObjectURL(this.selectedFileImage);
    }
    this.selectedFileImage = image;
    this.file = file;
    this.notifyListeners();
  }
}
