/*
 * Exercises the text field through the events a keyboard would send and reads the results from its
 * controller, its callbacks and the rendered tree. Typed text passes the formatters and the length
 * limit before it reaches the controller. Errors take another path: they are set on the
 * controller, by the form or directly, and the field decides whether to draw them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { cpfMask } from '@/shared/masks/InputMask';
import { FormKey } from '@/shared/state/FormKey';
import { TextFieldController } from '@/shared/state/TextFieldController';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { validateCpf } from '@/shared/validators/formValidators';

import { AppTextField } from './AppTextField';

describe('AppTextField', () => {
  it('closes the keyboard on submit without a next field, then hands over the text', () => {
    // The spy watches a shared module object, so it is restored at the end of the test to keep it
    // out of later ones.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitted = jest.fn();
    const controller = new TextFieldController('pizza');
    renderWithProviders(<AppTextField testID="field" controller={controller} onSubmitted={onSubmitted} />);
    const field = screen.getByTestId('field');
    expect(field.props.returnKeyType).toBe('done');
    fireEvent(field, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    expect(onSubmitted).toHaveBeenCalledWith('pizza');
    dismiss.mockRestore();
  });

  it('takes no more characters than its limit, also from a paste', () => {
    const controller = new TextFieldController();
    const onChanged = jest.fn();
    renderWithProviders(
      <AppTextField testID="field" controller={controller} maxLength={30} onChanged={onChanged} />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.maxLength).toBe(30);
    // The event calls the change handler directly, past the native maxLength, so it is the
    // handler's own cut that leaves 30 characters in both the controller and the callback.
    fireEvent.changeText(field, 'x'.repeat(3017));
    expect(controller.text).toBe('x'.repeat(30));
    expect(onChanged).toHaveBeenCalledWith('x'.repeat(30));
  });

  it('moves the focus to the next field on submit', () => {
    const next = createRef<TextInput>();
    const focus = jest.fn();
    (next as { current: unknown }).current = { focus };
    renderWithProviders(
      <AppTextField testID="field" controller={new TextFieldController()} nextFocus={next} />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.returnKeyType).toBe('next');
    fireEvent(field, 'submitEditing');
    expect(focus).toHaveBeenCalled();
  });

  it('lays typed text through its formatters and validates only when the form asks', () => {
    const controller = new TextFieldController();
    const form = new FormKey();
    renderWithProviders(
      <AppTextField
        testID="cpf"
        controller={controller}
        form={form}
        validator={validateCpf}
        inputFormatters={[cpfMask.formatter]}
      />,
    );
    // The last digit is wrong on purpose: the CPF checksum of these digits ends in 25, not 24. The
    // text is therefore complete and well formed, yet fails validation.
    fireEvent.changeText(screen.getByTestId('cpf'), '52998224724');
    expect(controller.text).toBe('529.982.247-24');
    expect(screen.queryByTestId('cpfError')).toBeNull();
    // Validation puts the error on the controller, which rerenders the field, so it runs inside
    // act.
    act(() => {
      expect(form.validate()).toBe(false);
    });
    expect(screen.getByText('Cpf invalido')).toBeTruthy();
  });

  it('shows no message under a field drawn read-only, one that opens a picker keeps it', () => {
    const controller = new TextFieldController('maria@');
    controller.setError('E-mail informado está com formatação errada');
    const { rerender } = renderWithProviders(
      <AppTextField testID="email" controller={controller} enabled={false} />,
    );
    expect(screen.queryByTestId('emailError')).toBeNull();
    // looksReadOnly defaults to the opposite of enabled, so it has to be switched off explicitly
    // here. The error stayed on the controller all along; just its drawing was held back.
    rerender(<AppTextField testID="email" controller={controller} enabled={false} looksReadOnly={false} />);
    expect(screen.getByTestId('emailError')).toBeTruthy();
  });
});
