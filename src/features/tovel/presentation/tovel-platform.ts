import { containerToken } from '@/core/registry/registry';
import type { ImagePickerPort } from '@/platform/image-picker/port';

/** The device facilities the returns screens use beyond the app services: the picker of a return's photo. */
export interface TovelPlatform {
  imagePicker: ImagePickerPort;
}

export const tovelPlatformToken = containerToken<TovelPlatform>('TovelPlatform', { userScoped: false });
