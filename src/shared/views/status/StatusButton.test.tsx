/*
 * Renders the status faces and the save button that wears them, then checks what shows and when a
 * tap counts. The StatusButton cases pass the status as a prop, while the SaveButton cases mostly
 * drive it through a SaveStatusController, without a new render from the test. Time stands still
 * unless a test moves it, so timer steps run inside act, which lets React apply the resulting
 * state before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SaveStatusController } from '@/shared/state/SaveStatusController';
import { StateButton } from '@/shared/state/StateButton';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';
import { AppColors } from '@/shared/theme/AppColors';

import { SaveButton } from './SaveButton';
import { StatusButton } from './StatusButton';

// Fake timers let the spinner's setTimeout chain be stepped by hand; they must be in place before
// a test renders, because the first timer is set on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StatusButton', () => {
  it.each<[StateButton, string]>([
    [StateButton.normal, 'Confirmar entrega'],
    [StateButton.success, 'Dados salvos'],
    [StateButton.error, 'Algo deu errado'],
  ])('%s shows %p', (status, text) => {
    renderWithProviders(<StatusButton status={status} label="Confirmar entrega" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the result picture animation before the badge', () => {
    renderWithProviders(<StatusButton status={StateButton.preError} label="Salvar dados" />);
    expect(screen.getByTestId('statusIconIntro')).toBeTruthy();
    expect(screen.queryByText('Salvar dados')).toBeNull();
  });

  it('walks the dark dot from left to right for as long as it is loading', () => {
    renderWithProviders(<StatusButton status={StateButton.loading} label="Salvar dados" />);
    const activeIndex = () =>
      screen
        .getByTestId('statusSpinner')
        .children.findIndex(
          (dot) => (dot as { props: { testID?: string } }).props.testID === 'statusSpinnerDotActive',
        );
    const seen = new Set<number>();
    // The 40 steps of 50 ms cover 2000 ms, over three of the spinner's 600 ms periods. With three
    // dots the shares are 150, 300 and 150 ms, so a 50 ms step cannot jump over a dot. A moment
    // without a dark dot would add -1 to the set and fail the comparison.
    for (let step = 0; step < 40; step++) {
      act(() => jest.advanceTimersByTime(50));
      seen.add(activeIndex());
    }
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });
});

describe('SaveButton', () => {
  let controller: SaveStatusController;
  beforeEach(() => {
    controller = new SaveStatusController();
  });

  it('saves only while the status is normal, and again once it is back', () => {
    const onPressed = jest.fn();
    renderWithProviders(<SaveButton saveStatus={controller} onPressed={onPressed} />);
    expect(screen.getByText('Salvar dados')).toBeTruthy();
    for (const status of [
      StateButton.loading,
      StateButton.preSuccess,
      StateButton.success,
      StateButton.preError,
      StateButton.error,
    ]) {
      act(() => {
        controller.showStatus(status);
        // Runs just the timers already waiting. The loading face sets a new timer whenever one
        // fires, so running timers until none is left would not end.
        jest.runOnlyPendingTimers();
      });
      fireEvent.press(screen.getByTestId('saveButton'));
    }
    expect(onPressed).not.toHaveBeenCalled();
    act(() => {
      controller.showStatus(StateButton.normal);
      jest.runOnlyPendingTimers();
    });
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is inert without an action, and looks it: grey, unlike the enabled face', () => {
    // A function, so the face is looked up again after the rerender. Flattening merges the style
    // list with later entries winning, which gives the colour actually drawn.
    const face = () => StyleSheet.flatten(screen.getByTestId('statusButtonFace').props.style);
    const { rerender } = renderWithProviders(<SaveButton saveStatus={controller} />);
    const button = screen.getByTestId('saveButton');
    fireEvent.press(button);
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(face().backgroundColor).toBe(AppColors.greyText);
    rerender(<SaveButton saveStatus={controller} onPressed={() => undefined} />);
    expect(face().backgroundColor).toBe(AppColors.accent);
  });
});
