/*
 * Renders a search field whose text lives with the caller: it comes in as `value`, and each edit
 * goes back out through `onChanged`. Whether that text is empty decides the leading icon, its
 * label and its tab stop, and whether the close button is there. The caller also owns `inputRef`,
 * through which the bar returns the focus to the input after a tap on the bar itself or on a
 * button.
 */
import type { RefObject } from 'react';
import styles from './global-search-bar-widget.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface GlobalSearchBarWidgetProps {
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onChanged: (text: string) => void;
  /** The cursor or the selection moved. */
  onSelectionMoved: () => void;
  /**
   * Called in both looks of the leading button, search and back, with no argument to tell them
   * apart.
   */
  onSearchIconTap: () => void;
  onSubmit: () => void;
  onClearTap: () => void;
}

/** The search field with its leading search/back icon and the close icon while it holds text. */
export function GlobalSearchBarWidget({
  inputRef,
  value,
  onChanged,
  onSelectionMoved,
  onSearchIconTap,
  onSubmit,
  onClearTap,
}: GlobalSearchBarWidgetProps) {
  // Nothing is trimmed, so a single space already counts as text.
  const hasText = value !== '';
  return (
    <div className={styles.bar} onClick={() => inputRef.current?.focus()}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={hasText ? 'Clear search' : 'Search'}
        tabIndex={hasText ? 0 : -1}
        onClick={(e) => {
          // Without this the click would bubble to the bar and run its focus handler as well.
          e.stopPropagation();
          onSearchIconTap();
          inputRef.current?.focus();
        }}
      >
        {hasText ? <Icon name="back" size="20px" /> : <Icon name="search" size="20px" />}
      </button>
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        inputMode="search"
        enterKeyHint="search"
        aria-label="Search orders"
        placeholder="Search by Order ID, product name or Tracking ID"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        value={value}
        onChange={(e) => onChanged(e.target.value)}
        onSelect={onSelectionMoved}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Keeps Enter from also submitting a form around the field.
            e.preventDefault();
            onSubmit();
          }
        }}
      />
      {hasText ? (
        <button
          type="button"
          className={`${styles.iconButton} ${styles.close}`}
          aria-label="Clear text"
          onClick={(e) => {
            e.stopPropagation();
            onClearTap();
            inputRef.current?.focus();
          }}
        >
          <Icon name="close" size="18px" />
        </button>
      ) : null}
    </div>
  );
}
