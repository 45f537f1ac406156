import { useId, useState } from 'react';
import { inputModeOf, type KeyboardType } from './keyboard';
import styles from './text-field-widget.module.css';

export interface TextFieldWidgetProps {
  /** The most lines the text takes before it scrolls. */
  maxLines: number;
  title: string;
  /** The initial text. */
  text: string;
  hint: string;
  keyboardType: KeyboardType;
  /** Called on every edit with the whole text. */
  onChanged: (text: string) => void;
  /** An upper bound on the text's length, when the owner has one. */
  maxLength?: number;
}

/**
 * The titled multi-line text box of the feedback sheet and the remarks sheets of the order screens.
 * It validates nothing; the owner decides what the text allows.
 */
export function TextFieldWidget({ maxLines, title, text, hint, keyboardType, onChanged, maxLength }: TextFieldWidgetProps) {
  const [value, setValue] = useState(text);
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.title} htmlFor={id}>
        {title}
      </label>
      <textarea
        id={id}
        className={styles.box}
        value={value}
        placeholder={hint}
        rows={maxLines}
        maxLength={maxLength}
        inputMode={inputModeOf(keyboardType)}
        onChange={(e) => {
          setValue(e.target.value);
          onChanged(e.target.value);
        }}
      />
    </div>
  );
}
