/*
 * Checks that the phone field shows an error set on its controller, drops it on the next edit and
 * stores the typed text back in that controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { VelkPhoneNumberTextFieldWidget } from './velk-phone-number-text-field-widget';

describe('VelkPhoneNumberTextFieldWidget', () => {
  it('shows the controller error until the next edit, and keeps the text in the controller', () => {
    const controller = new VelkTextEditController();
    render(<VelkPhoneNumberTextFieldWidget controller={controller} label="Phone Number" flag keyboardType="text" />);
    act(() => controller.setError('Please enter a valid phone number'));
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter a valid phone number');
    // The handler clears the error flag before it stores "98765", so the redraw caused by the new
    // text finds no error to show.
    fireEvent.change(screen.getByLabelText('Phone Number'), { target: { value: '98765' } });
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(controller.textEditingController.text).toBe('98765');
  });
});
