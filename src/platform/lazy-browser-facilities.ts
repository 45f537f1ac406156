import type { FileDownloadPort } from './file-download/port';
import type { InAppReviewPort } from './in-app-review/port';
import type { InstallReferrerPort } from './install-referrer/port';
import { lazyPort } from './lazy-port';

/*
 * The browser facilities a start does not call before its first screen is drawn (the install referrer
 * is read after it, a review and a download only on the shopper's asking): their code comes on their
 * first call.
 */

export const lazyInstallReferrer = (): InstallReferrerPort =>
  lazyPort(() => import('./install-referrer/browser').then((m) => new m.BrowserInstallReferrer()));

export const lazyInAppReview = (): InAppReviewPort =>
  lazyPort(() => import('./in-app-review/browser').then((m) => new m.BrowserInAppReview()));

export const lazyFileDownload = (): FileDownloadPort =>
  lazyPort(() => import('./file-download/browser').then((m) => new m.BrowserFileDownload()));
