import { useEffect, useId, useState, type CSSProperties } from 'react';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { VelkButton } from '../buttons/velk-button';
import { CommonBottomSheetBlur } from '../sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '../sheets/modal-bottom-sheet';
import { useSheet } from '../sheets/sheet-context';
import { ThemeScope } from '../theme/theme-scope';
import { RadioListWidget } from './radio-list-widget';
import { useListenable } from './use-listenable';
import styles from './velk-text-field-sheet-widget.module.css';
import fieldStyles from './text-fields.module.css';

export interface VelkTextFieldSheetWidgetProps {
  controller: VelkTextEditController;
  label: string;
  /** Told the title of the option chosen in the sheet; the caller puts it into the controller's text. */
  onSelected: (title: string) => void;
}

function AccountTypeSheetBody({
  radio,
  options,
  onUpdate,
}: {
  radio: RadioListController;
  options: TovelRadioButtonData[];
  onUpdate: (title: string) => void;
}) {
  const sheet = useSheet();
  return (
    <div className={styles.content}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Account Type</h2>
      <RadioListWidget items={options} radioListController={radio} errorText="" textColor="#000000" />
      <div className={styles.gap20} />
      <VelkButton
        text="Update"
        isLoading={false}
        onPressed={() => {
          const chosen = radio.selectedRadioButton;
          if (!chosen) return; // nothing chosen: the sheet stays
          void sheet.close();
          onUpdate(chosen.title);
        }}
      />
      <div className={styles.gap20} />
    </div>
  );
}

/**
 * A read-only field filled by choosing in the "Account Type" sheet. The choice survives closing and
 * reopening the sheet; choosing clears the field's error. The sheet is drawn light in both themes
 * (its texts are black on white).
 */
export function VelkTextFieldSheetWidget({ controller, label, onSelected }: VelkTextFieldSheetWidgetProps) {
  const text = controller.textEditingController;
  const [radio] = useState(() => new RadioListController());
  const [options] = useState(() => [new TovelRadioButtonData(1, 'Savings'), new TovelRadioButtonData(2, 'Current')]);
  const [open, setOpen] = useState(false);
  const id = useId();
  useListenable(text, radio);
  // Choosing an option clears the field's error (the redraw comes from useListenable above).
  useEffect(
    () =>
      radio.subscribe(() => {
        controller.errorMessage = '';
        controller.hasError = false;
      }),
    [radio, controller],
  );

  const vars = {
    '--tf-fill': '#4B4A4A',
    '--tf-text': '#FFFFFF',
    '--tf-label': '#BDBDBD',
    '--tf-outline': controller.hasError ? '#D63737' : 'transparent',
  } as CSSProperties;
  return (
    <div className={fieldStyles.field}>
      <button type="button" className={fieldStyles.tapArea} onClick={() => setOpen(true)} aria-haspopup="dialog" aria-label={label}>
        <span className={fieldStyles.box} style={{ ...vars, display: 'block' }}>
          <input
            id={id}
            className={`${fieldStyles.input} ${fieldStyles.dense}`}
            value={text.text}
            placeholder=" "
            disabled
            maxLength={30}
            readOnly
            // A disabled field takes the tap and drops it; the tap belongs to the button around it.
            style={{ pointerEvents: 'none' }}
          />
          <label htmlFor={id} className={fieldStyles.label} style={{ fontSize: 'var(--fs-label-small)' }}>
            {label}
          </label>
        </span>
      </button>
      {controller.hasError ? (
        <p className={fieldStyles.errorLine} role="alert">
          {controller.errorMessage}
        </p>
      ) : null}
      <ModalBottomSheet open={open} onClose={() => setOpen(false)} title="Account Type">
        <ThemeScope theme="light" className={styles.sheet}>
          <CommonBottomSheetBlur>
            <AccountTypeSheetBody radio={radio} options={options} onUpdate={onSelected} />
          </CommonBottomSheetBlur>
        </ThemeScope>
      </ModalBottomSheet>
    </div>
  );
}
