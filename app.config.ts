import type { ExpoConfig } from 'expo/config';

import defaults from './settings.defaults.json';

type Settings = Omit<typeof defaults, '//'>;

/** Each setting may be replaced at build time by the environment variable ZESTRA_<NAME> (JSON for lists and maps). */
function readSettings(): Settings {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(defaults)) {
    if (key === '//') continue;
    // eslint-disable-next-line expo/no-dynamic-env-var -- every setting has a variable of its own name
    const env = process.env[`ZESTRA_${key.replace(/([A-Z])/g, '_$1').toUpperCase()}`];
    if (env === undefined) out[key] = value;
    else out[key] = typeof value === 'string' ? env : JSON.parse(env);
  }
  return out as Settings;
}

const config: ExpoConfig = {
  name: 'Zestra',
  slug: 'zestra',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#171414',
  android: {
    package: 'br.com.zestra.client',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#A3EDD2',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-sqlite', './plugins/withTrustedRoots'],
  extra: { settings: readSettings() },
};

export default config;
