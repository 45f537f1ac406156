import { logger } from '@/core/logging/logger';
import { isValidImageUrl } from '../assets/kit-assets';

/** Fetches and decodes one picture; resolves with what keeps it in the browser's memory. */
export type LoadPicture = (url: string) => Promise<unknown>;

/** Runs `work` once the page has drawn its next frame. */
export type AfterFrame = (work: () => void) => void;

/** Runs `work` when the page is idle, telling it how many milliseconds the idle time has left. */
export type WhenIdle = (work: (timeLeft: () => number) => void) => void;

export interface PictureCacheOptions {
  /** How many decoded pictures are kept; the least recently used goes first. */
  capacity?: number;

  /** How many asked-for pictures may wait; the oldest wish is dropped first. */
  queueLimit?: number;
  load?: LoadPicture;
  afterFrame?: AfterFrame;
  whenIdle?: WhenIdle;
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

/** Where the browser cannot tell idle time, nothing more is loaded than the one after each frame. */
const whenIdleInBrowser: WhenIdle = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => work(() => deadline.timeRemaining()));
};

/** Pictures loading at once while the page is idle (one at a time otherwise). */
const IDLE_LOADS = 4;

/** Idle time a picture load is started in: a new SVG costs the page a few milliseconds when it comes. */
const IDLE_MS_PER_LOAD = 8;

/**
 * Pictures fetched and decoded before they are drawn, and kept while they were used lately. A long
 * grid asks for the pictures of the rows about to scroll into view; they load one at a time, each after
 * a frame has been drawn, so the work of each arriving picture (an SVG builds a whole document) falls
 * between frames instead of piling up in the frame that draws the row. While the page is idle (before
 * the shopper scrolls to a grid, between flings), up to four load at once, so the pictures of a grid's
 * first rows are ready well before it comes into view. A picture that is ready shows at once, without a
 * placeholder and without drawing its view a second time when it loads.
 */
export class PictureCache {
  private readonly ready = new Map<string, unknown>();
  private readonly waiting: string[] = [];
  private readonly loading = new Set<string>();
  private pumpPending = false;
  private idlePending = false;
  private readonly capacity: number;
  private readonly queueLimit: number;
  private readonly load: LoadPicture;
  private readonly afterFrame: AfterFrame;
  private readonly whenIdle: WhenIdle;

  constructor({
    capacity = 160,
    queueLimit = 40,
    load = loadInBrowser,
    afterFrame = afterFrameInBrowser,
    whenIdle = whenIdleInBrowser,
  }: PictureCacheOptions = {}) {
    this.capacity = capacity;
    this.queueLimit = queueLimit;
    this.load = load;
    this.afterFrame = afterFrame;
    this.whenIdle = whenIdle;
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
    // A grid asks again for every cell ahead at each new row: the ready ones are answered first, without
    // reading their address.
    if (!url || this.ready.has(url) || this.loading.has(url) || !isValidImageUrl(url)) return;
    if (this.waiting.includes(url)) return;
    this.waiting.push(url);
    if (this.waiting.length > this.queueLimit) this.waiting.shift();
    this.schedule();
  }

  private schedule() {
    if (this.waiting.length === 0) return;
    if (!this.pumpPending && this.loading.size === 0) {
      this.pumpPending = true;
      this.afterFrame(() => {
        this.pumpPending = false;
        if (this.loading.size === 0) this.startNext();
      });
    }
    if (!this.idlePending && this.loading.size < IDLE_LOADS) {
      this.idlePending = true;
      this.whenIdle((timeLeft) => {
        this.idlePending = false;
        while (this.waiting.length > 0 && this.loading.size < IDLE_LOADS && timeLeft() >= IDLE_MS_PER_LOAD) this.startNext();
        this.schedule();
      });
    }
  }

  private startNext() {
    const url = this.waiting.shift();
    if (url === undefined) return;
    this.loading.add(url);
    this.load(url)
      .then((kept) => this.keep(url, kept))
      .catch(logger.ignore('PictureCache', 'a picture that fails to load ahead is loaded again by its view, which shows the failure'))
      .finally(() => {
        this.loading.delete(url);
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
