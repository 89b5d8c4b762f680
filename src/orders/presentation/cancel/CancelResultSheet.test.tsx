/*
 * Checks that the result sheet drops presses until its grace has run out, then passes one on to
 * the caller. The clock is faked, so the test decides exactly how old the sheet is at a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { CancelResultSheet, RESULT_TAP_GRACE_MS } from './CancelResultSheet';

describe('CancelResultSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no tap on its button while it opens under the tap that sent the cancellation', async () => {
    const onConfirm = jest.fn();
    renderWithProviders(<CancelResultSheet success onConfirm={onConfirm} />);
    expect(screen.getByText('Seu pedido foi cancelado com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancelResultConfirm'));
    await act(async () => jest.advanceTimersByTime(RESULT_TAP_GRACE_MS - 50));
    // The sheet is 350 ms old here, inside the 400 ms grace; the next 50 ms land exactly on its
    // end.
    fireEvent.press(screen.getByTestId('cancelResultConfirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('cancelResultConfirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
