import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import styles from './virtual-grid.module.css';

export interface VirtualGridProps {
  /** How many cells. */
  count: number;
  /** The scroll view the grid sits in (it may hold more than the grid). */
  scrollRef: RefObject<HTMLElement | null>;
  /** A cell's width over its height. */
  aspectRatio: number;
  /** Pixels between rows and between columns. */
  gap: number;
  /** The key of cell i: unique even when an item comes twice (put its position in it). */
  cellKey: (index: number) => string;
  /** Draws cell i. Keep it stable (useCallback) while the items stay: cells then skip redrawing. */
  renderCell: (index: number) => ReactNode;
  /** Told of the cells of the rows just beyond the drawn ones, nearest first, to fetch what they show ahead. */
  warmCell?: (index: number) => void;
  columns?: number;
  testId?: string;
}

/** Rows drawn beyond the visible ones on each side, so a fling does not show empty space. */
const OVERSCAN_ROWS = 1;

/** Rows beyond the drawn ones on each side whose cells are warmed ahead of drawing. */
const WARM_ROWS = 8;

/**
 * Rows warmed while the grid is still below the view: what the first seconds of a fling bring in, so
 * none of their pictures comes for the first time while the grid scrolls in.
 */
const FIRST_WARM_ROWS = 16;

/**
 * Rows drawn from the start, even while the grid is still below the view: they are built and painted
 * while the page is idle, so the grid scrolls in without building its first screenful at once.
 */
const FIRST_DRAWN_ROWS = 4;

interface Range {
  first: number;
  last: number;
}

/**
 * The rows that show (with the overscan) in a viewport of `height` scrolled `top` pixels into the grid;
 * near the grid's top, and while it is still below the view, at least its first `firstRows` rows.
 */
export function visibleRows(top: number, height: number, rowHeight: number, rows: number, firstRows = 0): Range {
  if (rowHeight <= 0 || rows === 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor(top / rowHeight) - OVERSCAN_ROWS);
  let last = Math.min(rows - 1, Math.floor((top + height) / rowHeight) + OVERSCAN_ROWS);
  if (first === 0) last = Math.max(last, Math.min(rows, firstRows) - 1);
  return { first, last: Math.max(first - 1, last) };
}

/**
 * The rows just beyond `range` (within `rows`), `ahead` on each side, nearest first, the rows below
 * first; with nothing drawn yet (the grid still below the view), its first `first` rows.
 */
export function rowsAhead(range: Range, rows: number, ahead: number, first = ahead): number[] {
  if (range.last < range.first) return Array.from({ length: Math.min(first, rows) }, (_, k) => k);
  const out: number[] = [];
  for (let k = 1; k <= ahead; k++) {
    if (range.last + k < rows) out.push(range.last + k);
    if (range.first - k >= 0) out.push(range.first - k);
  }
  return out;
}

/**
 * A grid of equal cells in rows of `columns`, of which only the rows in view (and a few around them)
 * are in the page: a grid of a thousand products costs the page what a screenful does. The grid may sit
 * anywhere inside its scroll view; its offset there is measured whenever the content around it changes.
 * Rows have one height, so a scroll draws again only when a row comes into view or leaves it.
 */
export function VirtualGrid({ count, scrollRef, aspectRatio, gap, cellKey, renderCell, warmCell, columns = 2, testId }: VirtualGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  const [viewport, setViewport] = useState(0);
  const [range, setRange] = useState<Range>({ first: 0, last: -1 });
  // The range last asked for, so a scroll within the same rows asks React for nothing.
  const asked = useRef<Range>(range);

  // The grid's width, the scroll view's height and the grid's offset inside the scroll view's content,
  // which moves when a section above it loads or hides. Measured after the commit, once the scroll view's
  // ref is set (it may be mounted together with the grid). A hidden page has no size: the last one is
  // kept, so the grid keeps its height and the page its scroll position until it shows again.
  useEffect(() => {
    const grid = gridRef.current;
    const scroller = scrollRef.current;
    if (!grid || !scroller || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      if (grid.clientWidth === 0) return;
      setWidth(grid.clientWidth);
      setViewport(scroller.clientHeight);
      const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    observer.observe(scroller);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scrollRef]);

  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const cellHeight = cellWidth / aspectRatio;
  const rows = Math.ceil(count / columns);
  const rowHeight = cellHeight + gap;

  // The range follows the scroll; the state changes only when a row enters or leaves it.
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller) return;
    const update = () => {
      const next = visibleRows(scroller.scrollTop - offset, viewport, rowHeight, cellWidth > 0 ? rows : 0, FIRST_DRAWN_ROWS);
      if (asked.current.first === next.first && asked.current.last === next.last) return;
      asked.current = next;
      // Drawn in one task soon after the scroll, not in slices between frames: a row's few cells cost
      // less built at once than the slices' scheduling does, and the overscan row covers the wait.
      setRange(next);
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [scrollRef, offset, viewport, rowHeight, rows, cellWidth]);

  // The cells about to come into view get ready while the drawn ones are looked at.
  useEffect(() => {
    if (!warmCell) return;
    for (const row of rowsAhead(range, rows, WARM_ROWS, FIRST_WARM_ROWS)) {
      for (let i = row * columns; i < Math.min((row + 1) * columns, count); i++) warmCell(i);
    }
  }, [warmCell, range, rows, columns, count]);

  const height = rows > 0 && cellWidth > 0 ? rows * rowHeight - gap : 0;
  const drawn: ReactNode[] = [];
  for (let row = range.first; row <= Math.min(range.last, rows - 1); row++) {
    const first = row * columns;
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(first + columns, count); i++) {
      cells.push(
        <div key={cellKey(i)} className={styles.cell}>
          <Cell index={i} render={renderCell} />
        </div>,
      );
    }
    drawn.push(
      <div key={row} className={styles.row} style={{ transform: `translateY(${row * rowHeight}px)` }} data-index={row}>
        {cells}
      </div>,
    );
  }
  // The cells' size and the gap are the grid's, so a row brings only its own place.
  const sizes = { height, '--cell-width': `${cellWidth}px`, '--cell-height': `${cellHeight}px`, '--cell-gap': `${gap}px` } as CSSProperties;
  return (
    <div ref={gridRef} className={styles.grid} style={sizes} data-testid={testId}>
      {drawn}
    </div>
  );
}

/** One cell's content, drawn again only when its index or the drawing function changes. */
const Cell = memo(function Cell({ index, render }: { index: number; render: (index: number) => ReactNode }) {
  return render(index);
});
