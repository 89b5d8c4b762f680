/*
 * Checks how separate send and receive limits become the single axios timeout: the longer one
 * counts, and other options pass through.
 */
import { BASE_TIMEOUTS } from './ApiClient';
import { toAxiosConfig } from './HttpEngine';

describe('toAxiosConfig: one clock per request', () => {
  // The last row shows that the base limits are no minimum: 400 stays 400, although the base is
  // 30_000.
  it.each([
    ['the base limits', undefined, 30_000],
    ['a longer receive limit of its own', { receiveTimeoutMs: 60_000 }, 60_000],
    [
      'a longer send limit of its own (an upload)',
      { sendTimeoutMs: 90_000, receiveTimeoutMs: 5_000 },
      90_000,
    ],
    ['shorter limits of its own', { sendTimeoutMs: 400, receiveTimeoutMs: 400 }, 400],
  ])('%s: the longer of the send and receive limits', (_name, options, timeout) => {
    expect(toAxiosConfig(options, BASE_TIMEOUTS).timeout).toBe(timeout);
  });

  // The limit given is refused even though the other, from the base, is positive. In axios a
  // timeout of 0 means no limit.
  it.each([{ receiveTimeoutMs: 0 }, { sendTimeoutMs: -1 }])(
    'refuses a limit that is not positive: %p',
    (options) => {
      expect(() => toAxiosConfig(options, BASE_TIMEOUTS)).toThrow('should be positive');
    },
  );

  it('keeps the other request options', () => {
    expect(toAxiosConfig({ responseType: 'arraybuffer' }, BASE_TIMEOUTS)).toEqual({
      responseType: 'arraybuffer',
      timeout: 30_000,
    });
  });
});
