/*
 * Feeds browserDevice() user agents with and without client hints and checks the model and release
 * it settles on. The rows cover its order of choice: a hinted model, then the model in an Android
 * user agent, then the browser with its system.
 */
import { browserDevice } from './browserDevice';

describe('browserDevice', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-A536B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      undefined,
      { model: 'SM-A536B', release: '13' },
    ],
    [
      // the reduced user agent hides the model; the client hints tell it
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      { model: 'Pixel 7', platform: 'Android', platformVersion: '14.0.0' },
      { model: 'Pixel 7', release: '14.0.0' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
      undefined,
      { model: 'Chrome 131 (Android)', release: '10' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36 Edg/131.0.0.0',
      { model: '', platform: 'Windows', platformVersion: '15.0.0' },
      { model: 'Edge 131 (Windows)', release: '15.0.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      undefined,
      { model: 'Safari 17 (iOS)', release: '17.4' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64; rv:133.0) Gecko/20100101 Firefox/133.0',
      undefined,
      { model: 'Firefox 133 (Linux)', release: '' },
    ],
    ['curl/8.0', undefined, { model: 'Navegador', release: '' }],
  ])('%s', (userAgent, hints, expected) => {
    // In the Edge row the empty hinted model counts as none, the hint's "15.0.0" replaces the
    // "10.0" of Windows NT, and Edge wins although the text also names Chrome. For curl no pattern
    // matches, which leaves the bare fallback name.
    expect(browserDevice({ userAgent, hints })).toEqual(expected);
  });
});
