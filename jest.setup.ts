// Native modules only: everything else is replaced through the registry in each test.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-maps', () => ({}));
// The audio module's native player: a silent stand-in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    replace: () => undefined,
    play: () => undefined,
    remove: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
}));

// The test values of the build settings.
// eslint-disable-next-line import/first
import defaults from './settings.defaults.json';
// eslint-disable-next-line import/first
import { setAppSettings, type AppSettings } from './src/core/settings';

setAppSettings(defaults as unknown as AppSettings);

// Debug-console lines are for developers; keep test output readable.
jest.spyOn(console, 'log').mockImplementation(() => undefined);
