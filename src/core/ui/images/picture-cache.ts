import { logger } from '@/core/logging/logger';
import { isValidImageUrl } from '../assets/kit-assets';

/** Fetches and decodes one picture; resolves with what keeps it in the browser's memory. */
export type LoadPicture = (url: string) => Promise<unknown>;

/** Runs `work` once the page has drawn its next frame. */
export type AfterFrame = (work: () => void) => void;

export interface PictureCacheOptions {
  /** How many decoded pictures are kept; the least recently used goes first. */
  capacity?: number;

  /** How many asked-for pictures may wait; the oldest wish is dropped first. */
  queueLimit?: number;
  load?: LoadPicture;
  afterFrame?: AfterFrame;
}

const loadInBrowser: LoadPicture = (url) =>
  new Promise<unknown>((resolve, reject) => {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    // Kept in the cache, the image keeps the decoded picture in the browser's memory.
    image.decode().then(() => resolve(image), reject);
  });

const afterFrameInBrowser: AfterFrame = (work) => {
  requestAnimationFrame(() => setTimeout(work, 0));
};

/**
 * Pictures fetched and decoded before they are drawn, and kept while they were used lately. A long
 * grid asks for the pictures of the rows about to scroll into view; they load one at a time, each after
 * a frame has been drawn, so the work of each arriving picture (an SVG builds a whole document) falls
 * between frames instead of piling up in the frame that draws the row. A picture that is ready shows at
 * once, without a placeholder and without drawing its view a second time when it loads.
 */
export class PictureCache {
  private readonly ready = new Map<string, unknown>();
  private readonly waiting: string[] = [];
  private loading: string | null = null;
  private pumpPending = false;
  private readonly capacity: number;
  private readonly queueLimit: number;
  private readonly load: LoadPicture;
  private readonly afterFrame: AfterFrame;

  constructor({ capacity = 160, queueLimit = 24, load = loadInBrowser, afterFrame = afterFrameInBrowser }: PictureCacheOptions = {}) {
    this.capacity = capacity;
    this.queueLimit = queueLimit;
    this.load = load;
    this.afterFrame = afterFrame;
  }

  /** Whether the picture is decoded and kept; asking counts as a use. */
  isReady(url: string | null | undefined): boolean {
    if (!url || !this.ready.has(url)) return false;
    const kept = this.ready.get(url);
    this.ready.delete(url);
    this.ready.set(url, kept);
    return true;
  }

  /** Asks for a picture to be made ready soon; only http(s) pictures are fetched. */
  warm(url: string | null | undefined): void {
    if (!isValidImageUrl(url)) return;
    if (this.ready.has(url) || this.loading === url || this.waiting.includes(url)) return;
    this.waiting.push(url);
    if (this.waiting.length > this.queueLimit) this.waiting.shift();
    this.schedule();
  }

  private schedule() {
    if (this.pumpPending || this.loading !== null || this.waiting.length === 0) return;
    this.pumpPending = true;
    this.afterFrame(() => {
      this.pumpPending = false;
      this.startNext();
    });
  }

  private startNext() {
    const url = this.waiting.shift();
    if (url === undefined || this.loading !== null) return;
    this.loading = url;
    this.load(url)
      .then((kept) => this.keep(url, kept))
      .catch(logger.ignore('PictureCache', 'a picture that fails to load ahead is loaded again by its view, which shows the failure'))
      .finally(() => {
        this.loading = null;
        this.schedule();
      });
  }

  private keep(url: string, kept: unknown) {
    this.ready.set(url, kept);
    while (this.ready.size > this.capacity) this.ready.delete(this.ready.keys().next().value as string);
  }
}

/** The app's one cache of pictures fetched ahead. */
export const pictureCache = new PictureCache();
