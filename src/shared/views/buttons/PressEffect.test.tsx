/*
 * Presses the button in its enabled and disabled states and checks whether the callback runs,
 * along with the accessibility state and face colour of the disabled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { AppColors } from '@/shared/theme/AppColors';

import { PressEffect } from './PressEffect';

describe('PressEffect', () => {
  it('runs its callback when enabled', () => {
    const onPressed = jest.fn();
    renderWithProviders(<PressEffect testID="button" onPressed={onPressed} label={<Text>Sim</Text>} />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('takes the touch but runs nothing when disabled', () => {
    const onPressed = jest.fn();
    renderWithProviders(
      <PressEffect testID="button" enabled={false} onPressed={onPressed} label={<Text>Sim</Text>} />,
    );
    // The press handlers stay attached when the button is disabled, so the full touch sequence is
    // sent. The callback is held back inside the press handler, and the colour is read from the
    // face, whose test id is the button's plus "Face".
    const button = screen.getByTestId('button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(StyleSheet.flatten(screen.getByTestId('buttonFace').props.style).backgroundColor).toBe(
      AppColors.greyText,
    );
  });
});
