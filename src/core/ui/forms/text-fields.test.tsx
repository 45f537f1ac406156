/*
 * Checks the form fields by rendering them with real controllers and acting from both ends: the
 * tests set errors or text on a controller, or type, focus and click in the DOM, then read the
 * result on the other end. Controllers are built inside each test that uses one, so no text, error
 * or choice carries over between cases. The background container takes no controller, so a table
 * of focus and error states covers it instead.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { ExpandedTextFieldWidget } from './expanded-text-field-widget';
import { TextFieldBackgroundContainerWidget } from './text-field-background-container-widget';
import { VelkTextFieldLookupWidget } from './velk-text-field-lookup-widget';
import { VelkTextFieldSheetWidget } from './velk-text-field-sheet-widget';
import { VelkTextFieldWidget, velkFieldColours } from './velk-text-field-widget';

/**
 * The field sets its colours as CSS variables on the box directly around the input, so the border
 * is read from the parent's inline style. An extra wrapper between the two would make this return
 * an empty string.
 */
const outline = (input: HTMLElement) => (input.parentElement as HTMLElement).style.getPropertyValue('--tf-outline');

describe('VelkTextFieldWidget', () => {
  it('shows the error under a red border, and the first typed character removes both', async () => {
    const controller = new VelkTextEditController();
    render(<VelkTextFieldWidget controller={controller} label="Account Number" />);
    // The error is set outside any DOM event, so `act` is needed to let the redraw finish before
    // the queries below run.
    act(() => controller.setError('Please enter account number'));
    const input = screen.getByLabelText('Account Number');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter account number');
    expect(outline(input)).toBe('#D63737');
    await userEvent.type(input, '1');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(controller.hasError).toBe(false);
    expect(controller.textEditingController.text).toBe('1');
  });

  // The border is picked in the order error, light style, focus. With no error the light style
  // decides, and the focus test is never reached.
  it('in the light style keeps a black border whatever the focus', () => {
    const controller = new VelkTextEditController();
    render(<VelkTextFieldWidget controller={controller} label="Name" lightStyle />);
    const input = screen.getByLabelText('Name');
    expect(outline(input)).toBe('#000000');
    fireEvent.focus(input);
    expect(outline(input)).toBe('#000000');
  });

  it('focus turns the border purple in the dark style', () => {
    render(<VelkTextFieldWidget controller={new VelkTextEditController()} label="City" />);
    const input = screen.getByLabelText('City');
    expect(outline(input)).toBe('transparent');
    fireEvent.focus(input);
    expect(outline(input)).toBe('#745DF0');
  });

  it('disabled in the dark style is drawn 0xFF202020 with 0xFF989898 text and cannot be edited', () => {
    // The fill passed in is ignored here: `#2A2A2A` goes in and `#202020` comes out, because only
    // an enabled dark field uses the caller's fill.
    expect(velkFieldColours(false, false, '#2A2A2A')).toMatchObject({ fill: '#202020', text: '#989898' });
    const controller = new VelkTextEditController();
    controller.textEditingController.text = 'fixed';
    render(<VelkTextFieldWidget controller={controller} label="IFSC" enabled={false} />);
    const input = screen.getByLabelText('IFSC');
    expect(input).toHaveAttribute('readonly');
    // `fireEvent.change` gets past the `readonly` attribute, so what keeps "fixed" in place here
    // is the early return in the field's change handler.
    fireEvent.change(input, { target: { value: 'changed' } });
    expect(controller.textEditingController.text).toBe('fixed');
  });

  it('stops accepting input at maxLength and shows no counter', () => {
    const controller = new VelkTextEditController();
    const { container } = render(<VelkTextFieldWidget controller={controller} label="Address" maxLength={100} />);
    // The event puts all 150 characters into the input regardless of its `maxlength` attribute, so
    // this exercises the handler's own cut to 100.
    fireEvent.change(screen.getByLabelText('Address'), { target: { value: 'x'.repeat(150) } });
    expect(controller.textEditingController.text).toHaveLength(100);
    // The typed text is the input's value and not text content, so a "100" found here could only
    // come from something drawn, such as a counter.
    expect(container).not.toHaveTextContent('100');
  });
});

describe('VelkTextFieldLookupWidget', () => {
  it('runs the lookup from its link and clears the error on typing', async () => {
    const onLookup = vi.fn();
    const controller = new VelkTextEditController();
    render(<VelkTextFieldLookupWidget controller={controller} label="IFSC Code" onLookup={onLookup} />);
    fireEvent.click(screen.getByRole('button', { name: 'IFSC LookUp' }));
    expect(onLookup).toHaveBeenCalledTimes(1);
    act(() => controller.setError('Invalid IFSC'));
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid IFSC');
    await userEvent.type(screen.getByLabelText('IFSC Code'), 'S');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('VelkTextFieldSheetWidget', () => {
  it('"Update" before choosing keeps the sheet; choosing "Current" closes it, reports it and clears the error', async () => {
    const onSelected = vi.fn();
    const controller = new VelkTextEditController();
    // `onSelected` is a bare mock, so nothing copies the chosen title into the controller's text
    // as a real caller would.
    render(<VelkTextFieldSheetWidget controller={controller} label="Account Type" onSelected={onSelected} />);
    act(() => controller.setError('Please select account type'));
    fireEvent.click(screen.getByRole('button', { name: /Account Type/ }));
    // `findByRole` waits for the sheet to appear after the tap. With no option chosen the handler
    // returns before both the close and the callback.
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();

    // Choosing is enough to clear the error: the field listens to its radio controller and resets
    // the flag and message before "Update" is pressed.
    fireEvent.click(screen.getByLabelText('Current'));
    expect(controller.hasError).toBe(false);
    expect(controller.errorMessage).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(onSelected).toHaveBeenCalledWith('Current');
    // The sheet plays its closing slide (the test DOM never ends it, so read its state).
    await waitFor(() => expect(document.querySelector('[data-vaul-drawer]')).toHaveAttribute('data-state', 'closed'));

    // The choice survives reopening. (The closed sheet is still mounted here, so the page stays hidden.)
    fireEvent.click(screen.getByRole('button', { name: /Account Type/, hidden: true }));
    // The radio controller lives in the field's state and not in the sheet's body, which is why
    // "Current" is still checked.
    expect(await screen.findByLabelText('Current')).toBeChecked();
  });
});

describe('ExpandedTextFieldWidget', () => {
  it('keeps the first 100 characters of a long paste', () => {
    const controller = new TextEditingController();
    render(<ExpandedTextFieldWidget controller={controller} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'y'.repeat(150) } });
    expect(controller.text).toBe('y'.repeat(100));
  });
});

describe('TextFieldBackgroundContainerWidget', () => {
  // In the first row error and focus are both set, and the error fill wins over `focusedColor`.
  // The strip is expected in both focused rows, with or without the error.
  it.each([
    [{ hasError: true, hasFocus: true }, 'rgba(214, 55, 55, 0.1)', true],
    [{ hasError: false, hasFocus: true }, '#fbfbfb', true],
    [{ hasError: false, hasFocus: false }, '#4b4a4a', false],
  ])('%o fills %s, shadow strip %s', (state, fill, strip) => {
    render(
      <TextFieldBackgroundContainerWidget shadowColor="#333333" baseColor="#4b4a4a" focusedColor="#fbfbfb" {...state}>
        <input />
      </TextFieldBackgroundContainerWidget>,
    );
    // Spaces are dropped on both sides, so `rgba(214, 55, 55, 0.1)` equals `rgba(214,55,55,0.1)`
    // however the DOM writes it.
    expect(screen.getByTestId('text-field-background').style.background.replace(/\s/g, '')).toBe(fill.replace(/\s/g, ''));
    expect(!!screen.queryByTestId('text-field-shadow')).toBe(strip);
  });
});
