import { containerToken } from '@/core/registry/registry';
import type { GmailSignInPort } from '@/platform/gmail-sign-in/port';
import type { ImagePickerPort } from '@/platform/image-picker/port';

/** The device facilities the account screens use beyond the app services: Gmail sign-in and the picker. */
export interface AccountPlatform {
  gmailSignIn: GmailSignInPort;
  imagePicker: ImagePickerPort;
}

export const accountPlatformToken = containerToken<AccountPlatform>('AccountPlatform', { userScoped: false });
