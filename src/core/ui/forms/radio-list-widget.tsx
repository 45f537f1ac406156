/*
 * Draws the options as native radio inputs whose selection lives in the controller, not in the
 * component. Choosing a row calls `setValue`, `useListenable` ties the component to the
 * controller's changes, and each row then compares itself with the controller's selection to
 * decide whether it is checked.
 */
import { useId } from 'react';
import type { RadioListController } from '@/core/utils/radio-list-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { useListenable } from './use-listenable';
import { optionTitle } from './velk-radio-list-widget';
import styles from './radio-lists.module.css';

export interface RadioListWidgetProps {
  /**
   * Rows are matched by object identity, so an equal copy of the selected option would not show as
   * checked.
   */
  items: readonly TovelRadioButtonData[];
  radioListController: RadioListController;
  /** Shown in red under the rows; empty shows nothing. */
  errorText: string;
  /** Colour of the option titles. */
  textColor?: string;
}

/** The single-choice list of the returns screens, one radio row per option. */
export function RadioListWidget({ items, radioListController, errorText, textColor = '#FFFFFF' }: RadioListWidgetProps) {
  useListenable(radioListController);
  // A name unique to this list keeps two lists on one page from acting as a single radio group.
  const name = useId();
  return (
    <div className={styles.list} role="radiogroup">
      {items.map((option, index) => (
        <label key={index} className={styles.tile}>
          <input
            className={styles.radio}
            style={{ ['--radio-active' as string]: '#4CAF50' }}
            type="radio"
            name={name}
            checked={radioListController.selectedRadioButton === option}
            onChange={() => radioListController.setValue(option)}
          />
          <span className={styles.tileTitle} style={{ color: textColor }}>
            {optionTitle(option)}
          </span>
        </label>
      ))}
      {errorText ? (
        <p className={styles.errorLine} role="alert">
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
