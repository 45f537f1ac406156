import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
  renderCell: (index: number) => ReactNode;
  columns?: number;
  testId?: string;
}

/** Rows drawn beyond the visible ones on each side, so a fling does not show empty space. */
const OVERSCAN_ROWS = 2;

/**
 * A grid of equal cells in rows of `columns`, of which only the rows in view (and a few around them)
 * are in the page: a grid of a thousand products costs the page what a screenful does. The grid may sit
 * anywhere inside its scroll view; its offset there is measured whenever the content above it changes.
 */
export function VirtualGrid({ count, scrollRef, aspectRatio, gap, cellKey, renderCell, columns = 2, testId }: VirtualGridProps) {
  const gridRef = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [offset, setOffset] = useState(0);

  // The grid's width and its offset inside the scroll view's content, which moves when a section above
  // it loads or hides. Measured after the commit, once the scroll view's ref is set (it may be mounted
  // together with the grid).
  useEffect(() => {
    const grid = gridRef.current;
    const scroller = scrollRef.current;
    if (!grid || !scroller || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // A hidden page has no width: keep the last one, so the grid keeps its height and the page its
      // scroll position until it is shown again.
      if (grid.clientWidth === 0) return;
      setWidth(grid.clientWidth);
      const top = grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset(Math.max(0, Math.round(top)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    for (const child of Array.from(scroller.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [scrollRef]);

  const cellWidth = width > 0 ? (width - gap * (columns - 1)) / columns : 0;
  const cellHeight = cellWidth / aspectRatio;
  const rows = Math.ceil(count / columns);
  const rowHeight = cellHeight + gap;

  const virtualizer = useVirtualizer({
    count: cellWidth > 0 ? rows : 0,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    scrollMargin: offset,
    // Rows are drawn in the next frame rather than inside the scroll event, so a scroll never waits.
    useFlushSync: false,
  });

  useEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  const height = rows > 0 && cellWidth > 0 ? rows * rowHeight - gap : 0;
  return (
    <div ref={gridRef} className={styles.grid} style={{ height }} data-testid={testId}>
      {virtualizer.getVirtualItems().map((row) => {
        const first = row.index * columns;
        const cells: ReactNode[] = [];
        for (let i = first; i < Math.min(first + columns, count); i++) {
          cells.push(
            <div key={cellKey(i)} className={styles.cell} style={{ width: cellWidth, height: cellHeight }}>
              {renderCell(i)}
            </div>,
          );
        }
        return (
          <div
            key={row.key}
            className={styles.row}
            style={{ transform: `translateY(${row.start - offset}px)`, height: cellHeight, gap }}
            data-index={row.index}
          >
            {cells}
          </div>
        );
      })}
    </div>
  );
}
