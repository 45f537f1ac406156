import { useEffect, useState, type CSSProperties } from 'react';
import { cssUrl } from './css-url';
import { pictureCache } from './picture-cache';
import styles from './picture-primer.module.css';

/** The size, in CSS pixels, of the box a grid's pictures cover. */
export interface PictureBoxSize {
  width: number;
  height: number;
}

export interface PicturePrimerProps {
  /** The pictures the grid is about to show, nearest first. */
  urls: readonly string[];
  /** The size of the box the grid's pictures cover, once the grid has drawn one; undefined before. */
  boxSize: () => PictureBoxSize | undefined;
}

/** Pictures drawn at once: those of the rows a fling brings in first. */
const AT_ONCE = 40;

/** Idle turns in which the primer looks again for pictures that were not ready yet. */
const LOOKS = 20;

/** The pictures drawn once already, by address and box size. */
const primed = new Set<string>();

const whenIdle = (work: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
};

/** Runs `work` once the next frame has been painted. */
const afterPaint = (work: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * Draws, unseen and while the page is idle, each ready picture of a grid once at the size of the grid's
 * boxes, then takes them away. A picture drawn for the first time at a size costs the frame that draws
 * it (an SVG lays its whole document out at that size); primed this way, the pictures of the rows a
 * fling brings in are drawn from what the browser kept, and no row's frame pays for its pictures. Each
 * picture is drawn once per size, whichever grid asks.
 */
export function PicturePrimer({ urls, boxSize }: PicturePrimerProps) {
  const [batch, setBatch] = useState<{ size: PictureBoxSize; urls: string[] } | null>(null);

  // While idle: the pictures that are ready and not yet drawn at the boxes' size, looked for again a
  // few times for those still loading.
  useEffect(() => {
    if (batch) return;
    let looks = 0;
    let cancel = () => {};
    const look = () => {
      const size = boxSize();
      const key = (url: string) => (size ? `${url}@${size.width}x${size.height}` : '');
      const due = size ? urls.filter((url) => !primed.has(key(url))) : urls;
      const ready = size ? due.filter((url) => pictureCache.isReady(url)).slice(0, AT_ONCE) : [];
      if (size && ready.length > 0) {
        setBatch({ size, urls: ready });
        return;
      }
      if (due.length > 0 && ++looks < LOOKS) cancel = whenIdle(look);
    };
    cancel = whenIdle(look);
    return () => cancel();
  }, [batch, urls, boxSize]);

  // Once painted, they are taken away, and the next look starts.
  useEffect(() => {
    if (!batch) return;
    return afterPaint(() => {
      for (const url of batch.urls) primed.add(`${url}@${batch.size.width}x${batch.size.height}`);
      setBatch(null);
    });
  }, [batch]);

  if (!batch) return null;
  const box: CSSProperties = { width: batch.size.width, height: batch.size.height };
  return (
    <div className={styles.primer} aria-hidden="true" data-testid="picture-primer">
      {batch.urls.map((url) => (
        <span key={url} className={styles.picture} style={{ ...box, backgroundImage: cssUrl(url) }} />
      ))}
    </div>
  );
}

/** Forgets which pictures were drawn (for tests). */
export function forgetPrimedPictures(): void {
  primed.clear();
}
