import { useState, type CSSProperties } from 'react';
import type { TextEditingController } from '@/core/utils/text-editing-controller';
import { useListenable } from './use-listenable';
import styles from './text-fields.module.css';

/** Characters the reason box accepts; longer input (a paste) is cut. */
export const EXPANDED_TEXT_MAX = 100;

export interface ExpandedTextFieldWidgetProps {
  controller: TextEditingController;
  /** True: the box is always white. */
  lightStyle?: boolean;
  /** Fill of the box at rest when not in the light style. */
  fillColor?: string;
}

/**
 * The multi-line reason box under a chosen option. The box is white while focused; on a dark fill at
 * rest its text turns light so it stays readable.
 */
export function ExpandedTextFieldWidget({ controller, lightStyle = false, fillColor = '#FFFFFF' }: ExpandedTextFieldWidgetProps) {
  useListenable(controller);
  const [focused, setFocused] = useState(false);
  const white = focused || lightStyle;
  const vars = {
    '--tf-fill': white ? '#FFFFFF' : fillColor,
    '--tf-text': white ? '#121212' : '#FBFBFB',
    '--tf-hint': white ? '#6E6E6E' : '#9C9C9C',
    '--tf-rest-border': white ? 'rgba(0, 0, 0, 0.38)' : 'transparent',
  } as CSSProperties;
  return (
    <div className={styles.expanded} style={vars}>
      <textarea
        className={styles.expandedInput}
        value={controller.text}
        placeholder="Please provide your reason…(Optional)"
        aria-label="Please provide your reason (Optional)"
        rows={10}
        maxLength={EXPANDED_TEXT_MAX}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          controller.text = e.target.value.slice(0, EXPANDED_TEXT_MAX);
        }}
      />
    </div>
  );
}
