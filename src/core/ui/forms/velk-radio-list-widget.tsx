/*
 * Draws a single-choice list whose selection lives in the caller's `RadioListController`, with an
 * optional comment box under the chosen option. A tap empties the comment and then sets the option
 * on the controller, whose notice redraws the list. Typed comments go the other way: the box
 * writes to a local text controller, and a subscription copies each change into the caller's
 * controller.
 */
import { useEffect, useId, useState } from 'react';
import type { RadioListController } from '@/core/utils/radio-list-controller';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { isLightTheme, useCurrentTheme } from '../theme/theme-scope';
import { ExpandedTextFieldWidget } from './expanded-text-field-widget';
import { useListenable } from './use-listenable';
import styles from './radio-lists.module.css';

export interface VelkRadioListWidgetProps {
  /**
   * Options are matched by identity, so the same objects must be passed on every redraw. A rebuilt
   * list with equal titles would show nothing selected.
   */
  items: readonly TovelRadioButtonData[];
  radioListController: RadioListController;
  /** Shown in red under the list; empty shows nothing. */
  radioError: string;
  /** Show a comment box under the selected option. */
  needExpandedTextField?: boolean;
}

/** The option's label; an option without one reads "Unknown". */
export function optionTitle(option: TovelRadioButtonData): string {
  // An empty title counts as missing too, so `''` also reads "Unknown".
  return option.title ? option.title : 'Unknown';
}

/**
 * The classic single-choice list. The comment typed under the chosen option is kept in the controller's
 * `comment`; choosing an option (even the same one again) empties it.
 */
export function VelkRadioListWidget({ items, radioListController, radioError, needExpandedTextField = true }: VelkRadioListWidgetProps) {
  useListenable(radioListController);
  // One text controller serves all the rows, since only the selected row shows a box. Keeping it
  // in state preserves the typed text across redraws.
  const [comments] = useState(() => new TextEditingController());
  const name = useId();
  const theme = useCurrentTheme();

  // Returning the unsubscribe function stops the copying on unmount, or when another
  // `radioListController` is passed in.
  useEffect(
    () =>
      comments.subscribe(() => {
        radioListController.comment = comments.text;
      }),
    [comments, radioListController],
  );

  const choose = (option: TovelRadioButtonData) => {
    // The text is emptied first, so its notice clears the controller's `comment` before the new
    // option is set and an old comment is not paired with it.
    comments.text = '';
    radioListController.setValue(option);
  };

  return (
    <div className={styles.list} role="radiogroup">
      {items.map((option, index) => {
        // A radio that is already checked fires no change event, so the click handler below covers
        // choosing it again. On an unselected row that handler does nothing and the change event
        // makes the choice, so `choose` runs once either way.
        const selected = radioListController.selectedRadioButton === option;
        const id = `${name}-${index}`;
        return (
          <div key={index} className={styles.velkRow}>
            <label className={styles.hit} htmlFor={id}>
              <input
                id={id}
                className={styles.radio}
                style={{ ['--radio-active' as string]: '#76EB8F' }}
                type="radio"
                name={name}
                checked={selected}
                onChange={() => choose(option)}
                onClick={() => selected && choose(option)}
              />
            </label>
            <div className={styles.velkColumn}>
              <span className={styles.velkTitle} onClick={() => choose(option)}>
                {optionTitle(option)}
              </span>
              {selected && needExpandedTextField ? (
                <div className={styles.comment}>
                  <ExpandedTextFieldWidget controller={comments} lightStyle={isLightTheme(theme)} fillColor="var(--zq-border)" />
                </div>
              ) : null}
            </div>
          </div>
        );
      })}
      {radioError ? (
        <p className={styles.errorLine} role="alert">
          {radioError}
        </p>
      ) : null}
    </div>
  );
}
