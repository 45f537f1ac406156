import { containerToken } from '@/core/registry/registry';
import type { FileDownloadPort } from '@/platform/file-download/port';

/** The device facilities of the order screens beyond the app services: saving and opening an invoice. */
export interface OrderDetailsPlatform {
  fileDownload: FileDownloadPort;
}

export const orderDetailsPlatformToken = containerToken<OrderDetailsPlatform>('OrderDetailsPlatform', { userScoped: false });
