import { useId, useState, type CSSProperties } from 'react';
import type { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { inputModeOf, type KeyboardType } from './keyboard';
import { useListenable } from './use-listenable';
import styles from './text-fields.module.css';

export interface VelkTextFieldWidgetProps {
  controller: VelkTextEditController;
  label: string;
  /** False makes the field read-only and greyed; a tap still reaches an enclosing tap handler. */
  enabled?: boolean;
  keyboardType?: KeyboardType;
  /** Black text on white with a black border (callers pass the light-theme test or a fixed value). */
  lightStyle?: boolean;
  /** Most characters accepted; no counter is shown. */
  maxLength?: number;
  /** Fill of an enabled field in the dark style. */
  fillColor?: string;
}

interface FieldColours {
  fill: string;
  text: string;
  label: string;
}

/** The field's colours at rest; they do not change with focus, only the border does. */
export function velkFieldColours(lightStyle: boolean, enabled: boolean, fillColor: string): FieldColours {
  // In the light style the label is a darker grey than in the dark one, to stay readable on white.
  if (lightStyle) return { fill: '#FFFFFF', text: '#000000', label: '#6A6A6A' };
  if (enabled) return { fill: fillColor, text: '#FFFFFF', label: '#989898' };
  return { fill: '#202020', text: '#989898', label: '#989898' };
}

/** A labelled one-line field with an error line under it. Typing clears the controller's error. */
export function VelkTextFieldWidget({
  controller,
  label,
  enabled = true,
  keyboardType = 'text',
  lightStyle = false,
  maxLength,
  fillColor = '#2A2A2A',
}: VelkTextFieldWidgetProps) {
  const text = controller.textEditingController;
  useListenable(text);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const colours = velkFieldColours(lightStyle, enabled, fillColor);
  const outline = controller.hasError ? '#D63737' : lightStyle ? '#000000' : focused ? '#745DF0' : 'transparent';
  const vars = {
    '--tf-fill': colours.fill,
    '--tf-text': colours.text,
    '--tf-label': colours.label,
    '--tf-outline': outline,
  } as CSSProperties;
  return (
    <div className={styles.field}>
      <div className={styles.box} style={vars}>
        <input
          id={id}
          className={styles.input}
          value={text.text}
          placeholder=" "
          readOnly={!enabled}
          tabIndex={enabled ? undefined : -1}
          inputMode={inputModeOf(keyboardType)}
          type={keyboardType === 'email' ? 'email' : 'text'}
          autoCapitalize={keyboardType === 'name' ? 'words' : undefined}
          enterKeyHint="next"
          maxLength={maxLength}
          aria-invalid={controller.hasError || undefined}
          aria-describedby={controller.hasError ? `${id}-error` : undefined}
          onFocus={() => enabled && setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(e) => {
            if (!enabled) return;
            controller.hasError = false;
            const value = maxLength ? e.target.value.slice(0, maxLength) : e.target.value;
            if (value === text.text) text.notifyListeners();
            else text.text = value;
          }}
        />
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      </div>
      {controller.hasError ? (
        <p id={`${id}-error`} className={styles.errorLine} role="alert">
          {controller.errorMessage}
        </p>
      ) : null}
    </div>
  );
}
