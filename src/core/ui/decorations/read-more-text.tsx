import { useLayoutEffect, useRef, useState } from 'react';
import { longestFittingPrefix } from './read-more-cut';
import styles from './read-more-text.module.css';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while collapsed (its user passes 4). */
  maxLines: number;
}

/**
 * Expandable text. Collapsed, it shows as much of the text as fits in `maxLines` lines laid out at 16 px
 * across the available width, then "... Read More"; expanded, the whole text then "Show Less". The link
 * is there whether or not the text needed cutting.
 */
export function ReadMoreText({ text, maxLines }: ReadMoreTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(text);
  const measureRef = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);

  useLayoutEffect(() => {
    const el = measureRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const el = measureRef.current;
    if (!el) return;
    el.textContent = 'M';
    const lineHeight = el.getBoundingClientRect().height;
    if (!(lineHeight > 0)) {
      setCut(text); // no layout (tests, hidden parent): show the whole text
      return;
    }
    const limit = lineHeight * maxLines + 0.5;
    setCut(
      longestFittingPrefix(text, (prefix) => {
        el.textContent = prefix;
        return el.getBoundingClientRect().height <= limit;
      }),
    );
    el.textContent = '';
  }, [text, maxLines, width]);

  return (
    <div className={styles.wrap}>
      <span ref={measureRef} className={styles.measure} aria-hidden="true" />
      <p className={styles.text}>
        {isExpanded ? text : cut}
        <button type="button" className={styles.link} aria-expanded={isExpanded} onClick={() => setExpanded((v) => !v)}>
          {isExpanded ? 'Show Less' : '... Read More'}
        </button>
      </p>
    </div>
  );
}
