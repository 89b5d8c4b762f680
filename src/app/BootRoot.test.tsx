/*
 * Renders the first screen under fake timers with a made-up page splash, following it from the
 * first render to the fallback that starts the app's loading.
 */
import { act, render } from '@testing-library/react-native';

import { BootRoot } from './BootRoot';
import { splashTimeLeft } from './splashExit';

jest.mock('@/shared/theme/appFonts', () => ({ loadAppFonts: () => Promise.resolve() }));

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

it("counts the splash's time from the page's own splash and takes it away once the app starts loading", async () => {
  jest.useFakeTimers({ now: 10_000 });
  const remove = jest.fn();
  // Shown 1,000 ms before the faked now, so 4,000 of 5,000 ms remain.
  const element = { dataset: { shownAt: String(10_000 - 1_000) }, remove };
  (globalThis as { document?: unknown }).document = { getElementById: () => element };
  // Never settles, so no app component is rendered.
  const loadApp = jest.fn(() => new Promise<never>(() => undefined));

  render(<BootRoot loadApp={loadApp} />);
  expect(splashTimeLeft(5_000)).toBe(4_000);
  expect(remove).not.toHaveBeenCalled();

  // The pictures never report (no image loads here): the app loads anyway after the wait.
  await act(async () => {
    // Exactly the longest wait for the pictures.
    jest.advanceTimersByTime(1_000);
  });
  expect(remove).toHaveBeenCalledTimes(1);
  expect(loadApp).toHaveBeenCalledTimes(1);
});
