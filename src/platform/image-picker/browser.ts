import { ImagePickFailure, type ImagePickerPort, type ImageSource, type PickedImage } from './port';

/**
 * The browser's file chooser. For the camera it asks for a capture with the rear camera, which phones
 * honour and desktops ignore (they show the file chooser). Backing out of the chooser gives undefined.
 */
export class BrowserImagePicker implements ImagePickerPort {
  constructor(private readonly doc: Document = document) {}

  pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file ? { file, name: file.name || 'image.jpg' } : undefined);
      };
      input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => finish(undefined), { once: true });
      this.doc.body.append(input);
      try {
        input.click();
      } catch (e) {
        input.remove();
        reject(new ImagePickFailure(e instanceof Error ? e.message : 'The file chooser could not open'));
      }
    });
  }
}

/** Gives the pictures it is handed, in order; undefined once they run out (a cancelled pick). For tests. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly asked: ImageSource[] = [];
  constructor(private readonly results: Array<PickedImage | undefined | ImagePickFailure> = []) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    const next = this.results.shift();
    if (next instanceof ImagePickFailure) throw next;
    return next;
  }
}
