import { useRef, useState } from 'react';
import { RevampImageWidget } from '@/core/ui/images/revamp-image-widget';
import styles from './product-detail.module.css';

export interface CustomHorizontalCarouselProps {
  images: readonly string[];
  /** Height of the carousel (CSS length). */
  height: string;
  /** Corner radius of each picture in pixels. */
  radius: number;
  /** A tap on picture i. */
  onOpen: (index: number) => void;
}

/**
 * The product's pictures, one page each at 85 % of the width with the next one peeking in: the current
 * one at full size, the others slightly smaller; dots under them mark the current one when there are two
 * or more.
 */
export function CustomHorizontalCarousel({ images, height, radius, onOpen }: CustomHorizontalCarouselProps) {
  const pager = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);

  const onScroll = () => {
    const el = pager.current;
    const page = el?.firstElementChild as HTMLElement | null | undefined;
    if (!el || !page || page.offsetWidth === 0) return;
    const i = Math.min(images.length - 1, Math.max(0, Math.round(el.scrollLeft / page.offsetWidth)));
    if (i !== current) setCurrent(i);
  };

  return (
    <div className={styles.carousel}>
      <div ref={pager} className={styles.pager} style={{ height }} onScroll={onScroll} data-testid="product-carousel">
        {images.map((url, i) => (
          <button
            key={`${i}-${url}`}
            type="button"
            className={`${styles.page} ${i === current ? styles.pageCurrent : ''}`}
            onClick={() => onOpen(i)}
            aria-label={`Picture ${i + 1} of ${images.length}`}
          >
            <PdpCarouselItemWidget imageUrl={url} radius={radius} />
          </button>
        ))}
      </div>
      {images.length >= 2 ? (
        <div className={styles.dots} role="tablist" aria-label="Pictures">
          {images.map((url, i) => (
            <span
              key={`${i}-${url}`}
              role="tab"
              aria-selected={i === current}
              aria-label={`Picture ${i + 1}`}
              className={`${styles.dot} ${i === current ? styles.dotCurrent : ''}`}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** One picture of the carousel: bordered, clipped to its corners, fitted to the width. */
export function PdpCarouselItemWidget({ imageUrl, radius }: { imageUrl: string; radius: number }) {
  return (
    <span className={styles.item} style={{ borderRadius: radius }}>
      <RevampImageWidget imageUrl={imageUrl} fit="contain" width="100%" height="100%" radius={radius} alt="" />
    </span>
  );
}
