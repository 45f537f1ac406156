/*
 * Shows a list of pictures in a dialog drawn into the document body. The pager's scroll position
 * decides which picture is current: a thumbnail tap only scrolls the pager, and the scroll handler
 * then marks the picture and moves the strip. The outer component stays mounted and owns the
 * history entry, while the inner one exists only for a non-null index, so page and zoom state
 * start afresh on each opening. The close button calls the parent, whose null index makes the
 * effect's cleanup remove the entry; the history callback calls the same parent handler.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { isValidImageUrl } from '@/core/ui/assets/kit-assets';
import { sheetHistory } from '@/core/ui/sheets/sheet-history';
import styles from './full-screen-gallery.module.css';

/** The thumbnail strip moves 80 px per picture. */
export const THUMBNAIL_STEP_PX = 80;

/** Where the strip scrolls to when picture `index` is shown. */
export function thumbnailOffset(index: number): number {
  // Picture 0 gives 0 and picture 3 gives 240, the distance to that thumbnail from the strip's
  // start.
  return THUMBNAIL_STEP_PX * index;
}

export interface FullScreenGalleryProps {
  images: readonly string[];
  /** The picture to open at; none while the gallery is closed. */
  initialIndex: number | null;
  onClose: () => void;
}

/**
 * The product's pictures full screen over the page: swipe between them, pinch or double-tap to zoom, a
 * strip of thumbnails to jump, and a close button. It stays mounted with the page and holds one history
 * entry while open, so back closes it first.
 */
export function FullScreenGallery({ images, initialIndex, onClose }: FullScreenGalleryProps) {
  const open = initialIndex !== null;
  // The history callback is registered once per opening but can run many renders later, so it
  // reads the newest handler through this ref. With `onClose` as an effect dependency, a parent
  // passing an inline function would drop and reopen the entry on each render.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  // Id of the entry still to be removed, or null. The callback and the cleanup below share it to
  // settle which of them ended the entry.
  const entry = useRef<number | null>(null);

  // Keyed on `open` alone: the entry is pushed when the gallery opens, never by a mount.
  useEffect(() => {
    if (!open) return;
    const history = sheetHistory();
    const id = history.open(() => {
      // Cleared before the parent is told, so the cleanup that follows finds no match and does not
      // close the same entry again.
      entry.current = null;
      closeRef.current();
    });
    entry.current = id;
    return () => {
      if (entry.current === id) {
        entry.current = null;
        void history.close(id);
      }
    };
  }, [open]);

  // Compared with null because 0 is a valid index. The return has to stay below the hooks, which
  // React needs in the same order on each render.
  if (initialIndex === null) return null;
  return <Gallery images={images} initialIndex={initialIndex} onClose={onClose} />;
}

function Gallery({ images, initialIndex, onClose }: { images: readonly string[]; initialIndex: number; onClose: () => void }) {
  const pager = useRef<HTMLDivElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);

  // A layout effect runs before the browser paints, so opening at picture 3 of a 400 px wide pager
  // sets 1200 px without first showing picture 0.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  const onPageChanged = (i: number) => {
    setCurrent(i);
    strip.current?.scrollTo?.({ left: thumbnailOffset(i), behavior: 'smooth' });
  };

  const onScroll = () => {
    const el = pager.current;
    // A pager without a width would divide 0 by 0, and NaN would become the current picture.
    if (!el || el.clientWidth === 0) return;
    // The switch comes halfway between pages: at 400 px per page, 590 rounds to picture 1 and 610
    // to picture 2. The clamp keeps a bounce past either end within the list.
    const i = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (i !== current) onPageChanged(i);
  };

  const goTo = (i: number) => {
    const el = pager.current;
    el?.scrollTo?.({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  return createPortal(
    <div className={styles.gallery} role="dialog" aria-modal="true" aria-label="Pictures">
      <div ref={pager} className={`${styles.pager} ${zoomed ? styles.locked : ''}`} onScroll={onScroll} data-testid="gallery-pager">
        {images.map((url, i) => (
          <div key={`${i}-${url}`} className={styles.page} aria-hidden={i !== current || undefined}>
            <ZoomableImage url={url} onZoomChange={i === current ? setZoomed : undefined} />
          </div>
        ))}
      </div>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => onClose()}>
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <div ref={strip} className={styles.strip} data-testid="gallery-thumbnails">
        {images.map((url, i) => (
          <button
            key={`${i}-${url}`}
            type="button"
            className={`${styles.thumb} ${i === current ? styles.thumbCurrent : ''}`}
            aria-label={`Show picture ${i + 1}`}
            aria-current={i === current || undefined}
            onClick={() => goTo(i)}
          >
            <LoadingImage url={url} className={styles.thumbImage} />
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}

/** A network picture with a spinner until it has loaded. */
function LoadingImage({ url, className, onSize }: { url: string; className?: string; onSize?: (w: number, h: number) => void }) {
  // Never set back to false: the callers' keys contain the address, so another picture mounts a
  // new instance with its own spinner. A failed load sets it too, which ends the spinner.
  const [loaded, setLoaded] = useState(false);
  if (!isValidImageUrl(url)) return null;
  return (
    <>
      {!loaded ? <span className={styles.spinner} role="progressbar" aria-label="Loading picture" /> : null}
      <img
        className={className}
        src={url}
        alt=""
        decoding="async"
        draggable={false}
        onLoad={(e) => {
          setLoaded(true);
          onSize?.(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight);
        }}
        onError={() => setLoaded(true)}
        style={loaded ? undefined : { opacity: 0 }}
      />
    </>
  );
}

/** Pictures open fitted to the screen, and zoom up to twice the size at which they would cover it. */
function maxScaleOf(box: { w: number; h: number }, image: { w: number; h: number } | undefined): number {
  // Until the picture has loaded and the box has a size, the ratios below would divide by zero.
  if (!image || image.w === 0 || image.h === 0 || box.w === 0 || box.h === 0) return 2;
  // A 1000 by 1000 picture in a 400 by 800 box has contain 0.4 and cover 0.8, so the limit is 4.
  // Cover is at least contain, so the limit is never below 2 and the double tap's scale of 2 is
  // always reachable.
  const contain = Math.min(box.w / image.w, box.h / image.h);
  const cover = Math.max(box.w / image.w, box.h / image.h);
  return Math.max(1, (2 * cover) / contain);
}

/** One picture of the gallery: two fingers zoom, one finger pans a zoomed picture, a double tap toggles. */
function ZoomableImage({ url, onZoomChange }: { url: string; onZoomChange?: (zoomed: boolean) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scale: 1, x: 0, y: 0 });
  const [natural, setNatural] = useState<{ w: number; h: number }>();
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const lastTap = useRef(0);

  const limit = () => {
    const el = box.current;
    return maxScaleOf({ w: el?.clientWidth ?? 0, h: el?.clientHeight ?? 0 }, natural);
  };
  // Each change of the view passes through here, which keeps the scale within 1 and the limit,
  // centres the picture again at scale 1 and reports the zoom to the gallery.
  const apply = (next: { scale: number; x: number; y: number }) => {
    const scale = Math.min(limit(), Math.max(1, next.scale));
    const v = scale === 1 ? { scale: 1, x: 0, y: 0 } : { ...next, scale };
    setView(v);
    onZoomChange?.(v.scale > 1);
  };

  const onPointerDown = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      pinch.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: view.scale };
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    // Read before the new position overwrites it, because the pan below moves by the difference
    // between the two.
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2 && pinch.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // Measured from the pinch's start, not the previous move, so steps do not add up errors: 100
      // px at scale 1 spread to 250 px asks for 2.5. The lower bound of 1 covers two fingers
      // starting on one spot.
      apply({ ...view, scale: (pinch.current.scale * distance) / Math.max(1, pinch.current.distance) });
    } else if (pointers.current.size === 1 && view.scale > 1) {
      apply({ ...view, x: view.x + e.clientX - before.x, y: view.y + e.clientY - before.y });
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    // A cancelled pointer shares this handler so that it leaves the map, but it must not count
    // towards a double tap.
    if (e.type !== 'pointerup') return;
    const now = e.timeStamp;
    if (now - lastTap.current < 300) {
      apply(view.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: 2, x: 0, y: 0 });
      lastTap.current = 0;
    } else lastTap.current = now;
  };

  return (
    <div
      ref={box}
      className={`${styles.zoomBox} ${view.scale > 1 ? styles.zoomed : ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-scale={view.scale.toFixed(2)}
    >
      <div className={styles.zoomLayer} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}>
        <LoadingImage url={url} className={styles.picture} onSize={(w, h) => setNatural({ w, h })} />
      </div>
    </div>
  );
}
