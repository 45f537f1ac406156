import { Children, isValidElement, type ReactNode } from 'react';
import { useSheet } from '../sheets/sheet-context';
import { BrandShadowIconWidget } from './brand-shadow-icon-widget';
import styles from './store-info.module.css';

export interface StoreInfoSheetProps {
  title: string;
  /** The rows, usually `BrandSheetSingleItemWidget`s, in order. */
  items: ReactNode;
  /** The logo shown before the title; empty for none. */
  logo: string;
}

/**
 * The body of an options sheet (inside a `ModalBottomSheet`): a header with the optional logo, the title
 * on at most two lines and a close icon, then the rows. It scrolls when it is taller than the screen.
 */
export function StoreInfoSheet({ title, items, logo }: StoreInfoSheetProps) {
  const sheet = useSheet();
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        {logo ? <BrandShadowIconWidget logo={logo} name={title} /> : null}
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => void sheet.close()}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </div>
      <ul className={styles.items}>
        {Children.toArray(items).map((row, i) => (
          <li key={isValidElement(row) && row.key !== null ? row.key : i}>{row}</li>
        ))}
      </ul>
    </div>
  );
}
