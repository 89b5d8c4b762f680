/*
 * Checks when a save status is published and when its follow-up action runs, using fake timers to
 * step to the exact millisecond. Nothing is published inside `showStatus` itself, so each test has
 * to advance the clock before it looks at the result.
 */
import { SaveStatusController } from './SaveStatusController';
import { StateButton } from './StateButton';

describe('SaveStatusController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch(controller: SaveStatusController) {
    // Records the status held at each publication, so repeated values show up as separate entries.
    const seen: StateButton[] = [];
    const stop = controller.published.listen(() => seen.push(controller.saveButtonStatus));
    return { seen, stop };
  }

  it('publishes normal and loading on the next turn, never at once', () => {
    const controller = new SaveStatusController();
    const { seen } = watch(controller);
    controller.showStatus(StateButton.loading);
    expect(seen).toEqual([]);
    // Even a delay of 0 ms goes through a timer, which fires only once the clock is advanced.
    jest.advanceTimersByTime(0);
    expect(seen).toEqual([StateButton.loading]);
  });

  it('plays a success sequence at 2 s and 3 s, then runs the action 1 s later', () => {
    const controller = new SaveStatusController();
    const { seen } = watch(controller);
    const onDone = jest.fn();
    // Both calls start their timers at time 0: pre-success is published at 2000 ms, success at
    // 3000 ms, and the action follows at 4000 ms.
    controller.showStatus(StateButton.preSuccess);
    controller.showStatus(StateButton.success, onDone);
    jest.advanceTimersByTime(1999);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([StateButton.preSuccess]);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([StateButton.preSuccess, StateButton.success]);
    jest.advanceTimersByTime(999);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('runs the action after its own publication even when another status came in between', () => {
    const controller = new SaveStatusController();
    const onDone = jest.fn();
    controller.showStatus(StateButton.error, onDone);
    // The error is published by now and its action is already scheduled; the normal status that
    // follows replaces the status but does not cancel that action.
    jest.advanceTimersByTime(3000);
    controller.showStatus(StateButton.normal);
    jest.advanceTimersByTime(0);
    expect(controller.saveButtonStatus).toBe(StateButton.normal);
    jest.advanceTimersByTime(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('tells its listeners twice when the same status is published twice', () => {
    const controller = new SaveStatusController();
    const { seen } = watch(controller);
    controller.showStatus(StateButton.normal);
    controller.showStatus(StateButton.normal);
    jest.runAllTimers();
    expect(seen).toEqual([StateButton.normal, StateButton.normal]);
  });
});
