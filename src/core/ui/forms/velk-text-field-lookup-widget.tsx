/*
 * Draws a one-line field whose text and error live in the caller's controller, with a link inside
 * the box that runs `onLookup`. An edit clears the error, is cut to the length limit and goes into
 * the text controller, whose notice redraws the field. Only focus is local state, and it swaps the
 * colours; the border depends on the error alone.
 */
import { useId, useMemo, useState, type CSSProperties } from 'react';
import type { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { CustomDecoratedText, UnderLineTextData } from './custom-decorated-text';
import { useListenable } from './use-listenable';
import styles from './text-fields.module.css';

/**
 * Used twice: as the input's own limit and again in the change handler, which cuts whatever value
 * arrives.
 */
const MAX_LENGTH = 30;

export interface VelkTextFieldLookupWidgetProps {
  controller: VelkTextEditController;
  label: string;
  /** Runs when "IFSC LookUp" is tapped. */
  onLookup: () => void;
}

/** A field with the tappable "IFSC LookUp" link inside it. Typing clears the controller's error. */
export function VelkTextFieldLookupWidget({ controller, label, onLookup }: VelkTextFieldLookupWidgetProps) {
  const text = controller.textEditingController;
  useListenable(text);
  const [focused, setFocused] = useState(false);
  const id = useId();
  // The link's data is rebuilt only when `onLookup` changes, so a caller that passes a new
  // function on every render gets a new list each time.
  const items = useMemo(
    () => [new UnderLineTextData({ fontSize: 'max(11px, calc(var(--th) * 5.3))', fontWeight: 500 }, onLookup)],
    [onLookup],
  );
  // Fill and text swap while focused; the label and link take shades readable on either fill.
  const vars = {
    '--tf-fill': focused ? '#FFFFFF' : '#4B4A4A',
    '--tf-text': focused ? '#000000' : '#FFFFFF',
    '--tf-label': focused ? '#6A6A6A' : '#BDBDBD',
    '--tf-caret': '#121212',
    '--tf-outline': controller.hasError ? '#D63737' : 'transparent',
  } as CSSProperties;
  return (
    <div className={styles.field}>
      <div className={styles.box} style={vars}>
        <input
          id={id}
          className={`${styles.input} ${styles.dense}`}
          style={{ paddingRight: 96 }}
          value={text.text}
          placeholder=" "
          inputMode="text"
          autoCapitalize="words"
          enterKeyHint="next"
          maxLength={MAX_LENGTH}
          aria-invalid={controller.hasError || undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            // Cleared before the text is touched, so that listeners told of the edit already see
            // the field without an error.
            controller.hasError = false;
            const value = e.target.value.slice(0, MAX_LENGTH);
            // A full field can receive a 31st character at its end, and the cut then gives back
            // the same 30. The text has not changed, but the notice is still sent so that the
            // cleared error leaves the screen.
            if (value === text.text) text.notifyListeners();
            else text.text = value;
          }}
        />
        <label htmlFor={id} className={styles.label} style={{ fontSize: 'var(--fs-label-small)' }}>
          {label}
        </label>
        <span className={styles.lookup}>
          <CustomDecoratedText items={items} color={focused ? '#5B3FD9' : '#CDBEFF'} />
        </span>
      </div>
      {controller.hasError ? (
        <p className={styles.errorLine} role="alert">
          {controller.errorMessage}
        </p>
      ) : null}
    </div>
  );
}
