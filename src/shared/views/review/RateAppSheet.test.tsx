/*
 * Runs the rating sheet through the real modal host view and the app-wide modalHost and
 * errorBarHost, with only the two actions faked. Each case answers or dismisses the sheet, then
 * checks that it left the tree, how often skip ran and what the error bar holds. As the hosts are
 * shared between cases, the hooks reset them along with the navigation service and the timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { UnexpectedFailure } from '@/core/result/Failure';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { errorBarHost } from '@/shared/state/overlays';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { showRateAppSheet } from './RateAppSheet';
import { ModalHostView } from '../overlays/ModalHostView';

/**
 * Overrides the message so the error bar's text can be checked against a known sentence.
 */
class NotNow extends UnexpectedFailure {
  get message() {
    return 'Não é possível avaliar o aplicativo nesse momento.';
  }
}

/**
 * Opens the sheet with a rating that succeeds at once unless another is given. isClosed is a
 * function because closed changes after setup has returned.
 */
function setup(rate: () => Promise<Result<void>> = async () => new SuccessResult(undefined)) {
  const skip = jest.fn();
  const actions = { skip, rate: jest.fn(rate) };
  renderWithProviders(<ModalHostView />);
  let closed = false;
  act(() => {
    void showRateAppSheet(actions).then(() => (closed = true));
  });
  return { skip, actions, isClosed: () => closed };
}

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.resetInstance();
});
afterEach(() => {
  // Layers left open would otherwise be drawn in the next case. Closing them unmounts their views,
  // hence the act.
  act(() => modalHost.closeAll());
  errorBarHost.dismiss();
  jest.useRealTimers();
});

describe('RateAppSheet', () => {
  it('records one skip when dismissed without an answer', async () => {
    const { skip } = setup();
    // The last backdrop is that of the topmost layer, the sheet.
    await act(async () => fireEvent.press(screen.getAllByTestId('modalBackdrop').at(-1)!));
    expect(screen.queryByTestId('rateAppSheet')).toBeNull();
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('records one skip for "Depois" and closes', async () => {
    const { skip, isClosed } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('rateLaterButton')));
    expect(screen.queryByTestId('rateAppSheet')).toBeNull();
    expect(isClosed()).toBe(true);
    expect(skip).toHaveBeenCalledTimes(1);
  });

  it('rates without a skip and closes once the request ends', async () => {
    // Keeps the resolver, so the request stays pending until finish is called and the progress
    // ring can be seen.
    let finish: (r: Result<void>) => void = () => undefined;
    const { skip } = setup(() => new Promise((resolve) => (finish = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('rateNowButton')));
    expect(screen.getByTestId('rateNowProgress')).toBeTruthy();
    await act(async () => finish(new SuccessResult(undefined)));
    expect(screen.queryByTestId('rateAppSheet')).toBeNull();
    expect(skip).not.toHaveBeenCalled();
    expect(errorBarHost.current).toBeUndefined();
  });

  it('shows the failure in the error bar and records no skip', async () => {
    const { skip } = setup(async () => new FailureResult(new NotNow()));
    await act(async () => fireEvent.press(screen.getByTestId('rateNowButton')));
    expect(screen.queryByTestId('rateAppSheet')).toBeNull();
    expect(skip).not.toHaveBeenCalled();
    expect(errorBarHost.current?.title).toBe('Ocorreu um erro');
    expect(errorBarHost.current?.message).toBe('Não é possível avaliar o aplicativo nesse momento.');
  });

  it('closes after 20 s while the store is open, and then closes nothing more', async () => {
    // Built by hand rather than with setup, since the dialog has to be in the host before the
    // sheet opens above it.
    renderWithProviders(<ModalHostView />);
    // A dialog under the sheet stands for the page below it.
    let belowClosed = false;
    act(() => {
      void modalHost.show(() => <></>).then(() => (belowClosed = true));
    });
    let finish: (r: Result<void>) => void = () => undefined;
    const skip = jest.fn();
    act(() => {
      void showRateAppSheet({ skip, rate: () => new Promise((resolve) => (finish = resolve)) });
    });
    // The service was reset before this case, so the spy sits on the instance the sheet will use.
    // It still calls through, and the sheet really closes.
    const goBack = jest.spyOn(NavigationService.instance(), 'goBack');
    await act(async () => fireEvent.press(screen.getByTestId('rateNowButton')));
    // The countdown starts with the press on the rate button, not when the sheet opens. At 19,999
    // ms the sheet is still up, and the next millisecond closes it.
    await act(async () => jest.advanceTimersByTime(19_999));
    expect(screen.getByTestId('rateAppSheet')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('rateAppSheet')).toBeNull();
    // The rating ends after the timer has closed the sheet. A second goBack here would take away
    // the dialog below, so the count must stay at one.
    await act(async () => finish(new SuccessResult(undefined)));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(belowClosed).toBe(false);
    expect(skip).not.toHaveBeenCalled();
  });

  it('lets the timer do nothing once the sheet was closed by "Depois"', async () => {
    const { skip } = setup();
    await act(async () => fireEvent.press(screen.getByTestId('rateLaterButton')));
    // Spied only after the press, so the goBack of "Depois" itself is not counted.
    const goBack = jest.spyOn(NavigationService.instance(), 'goBack');
    await act(async () => jest.advanceTimersByTime(25_000));
    expect(goBack).not.toHaveBeenCalled();
    expect(skip).toHaveBeenCalledTimes(1);
  });
});
