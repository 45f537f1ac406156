import { useEffect, useState } from 'react';
import { RadioListController } from '@/core/utils/radio-list-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';

/** The chosen reason of a cancel or return request, with the message under the list. */
export function useReasonForm() {
  const [controller] = useState(() => new RadioListController());
  const [radioError, setRadioError] = useState('');
  const [reasons, setReasons] = useState<TovelRadioButtonData[]>([]);
  useEffect(() => controller.subscribe(() => setRadioError('')), [controller]);

  /** The chosen reason's key and comment, or undefined (and the message) when none is chosen. */
  const chosen = (): { reason: number; comment: string } | undefined => {
    setRadioError('');
    const option = controller.selectedRadioButton;
    if (!option) {
      setRadioError('Please select one value');
      return undefined;
    }
    const id = typeof option.id === 'number' ? option.id : Number(option.id);
    return { reason: Number.isFinite(id) ? Math.trunc(id) : 0, comment: controller.comment };
  };
  return { controller, radioError, reasons, setReasons, chosen };
}
