import { useId, useState } from 'react';
import { useListenable } from '@/core/ui/forms/use-listenable';
import type { KeyboardType } from '@/core/ui/forms/keyboard';
import type { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import styles from './velk-phone-number-text-field-widget.module.css';

export interface VelkPhoneNumberTextFieldWidgetProps {
  controller: VelkTextEditController;
  label: string;
  /** Kept for its callers; it changes nothing. */
  flag?: boolean;
  /** Kept for its callers; the field always uses a text keyboard. */
  keyboardType?: KeyboardType;
}

const MAX_LENGTH = 30;

/**
 * A phone field for forms: "+91", a thin divider and a one-line text field with a floating label. The
 * border is purple while focused and red while the controller has an error, whose text shows below; any
 * edit clears the error.
 */
export function VelkPhoneNumberTextFieldWidget({ controller, label }: VelkPhoneNumberTextFieldWidgetProps) {
  const text = controller.textEditingController;
  useListenable(text);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const border = controller.hasError ? '#d63737' : focused ? '#745df0' : 'transparent';
  return (
    <div className={styles.field}>
      <div className={styles.box} style={{ borderColor: border }}>
        <span className={styles.prefix}>+91</span>
        <span className={styles.divider} aria-hidden="true" />
        <div className={styles.inputWrap}>
          <input
            id={id}
            className={styles.input}
            value={text.text}
            placeholder=" "
            type="text"
            inputMode="text"
            enterKeyHint="next"
            maxLength={MAX_LENGTH}
            aria-invalid={controller.hasError || undefined}
            aria-describedby={controller.hasError ? `${id}-error` : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChange={(e) => {
              controller.hasError = false;
              const value = e.target.value.slice(0, MAX_LENGTH);
              if (value === text.text) text.notifyListeners();
              else text.text = value;
            }}
          />
          <label htmlFor={id} className={styles.label}>
            {label}
          </label>
        </div>
      </div>
      {controller.hasError ? (
        <p id={`${id}-error`} className={styles.error} role="alert">
          {controller.errorMessage}
        </p>
      ) : null}
    </div>
  );
}
