import type { ExpoConfig } from 'expo/config';

import defaults from './settings.defaults.json';
import APP_LINKS from './src/core/links/appLinks.json';

type Settings = Omit<typeof defaults, '//'>;

/** Settings that only the native build reads; they stay out of the app's bundle. */
const BUILD_ONLY: readonly (keyof Settings)[] = [
  'googleMapsApiKey',
  'googleServicesFile',
  'appVersion',
  'androidVersionCode',
  'androidKeystoreFile',
  'androidKeyAlias',
];

/**
 * Permissions the app uses: network, position for the address form, push and the camera for the
 * profile photo (the gallery goes through the system's photo picker, which needs none).
 */
const PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CAMERA',
];

/** Declared by libraries or the template but never used by the app. */
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.VIBRATE',
];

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

const settings = readSettings();

/** Settings that only the browser build reads: its stand-in identities and package name. */
const BROWSER_ONLY: readonly (keyof Settings)[] = [
  'webPackageName',
  'localGoogleIdToken',
  'localGoogleAccount',
  'localAppleIdToken',
  'localAppleCredential',
];

/** The development back end's settings: the Android build reads them only as a development package. */
const DEVELOPMENT_BACK_END: readonly (keyof Settings)[] = [
  'restOriginDevelopment',
  'wsSchemeDevelopment',
  'wsHostDevelopment',
];

/**
 * Whether this config is read for the browser build (`expo export --platform web`, `expo start
 * --web`); every other reading (prebuild, the native build's own, the Android bundle) is the
 * Android build's. The command line is the Expo CLI's only in its own process: the bundler's
 * workers, which read this config again to inline it into the browser bundle, learn it from the
 * variable ZESTRA_BUILD_TARGET set here, as they inherit the environment.
 */
function readForBrowser(argv: readonly string[] = process.argv): boolean {
  const web = argv.some(
    (arg, i) =>
      arg === '--web' || arg === '--platform=web' || (arg === '--platform' && argv[i + 1] === 'web'),
  );
  if (web) process.env.ZESTRA_BUILD_TARGET = 'web';
  return process.env.ZESTRA_BUILD_TARGET === 'web';
}

/** The start-up's choice (src/core/env): a package with "stg" is staging, else one with "dev" development. */
function isDevelopmentPackage(name: string): boolean {
  return !name.includes('stg') && name.includes('dev');
}

/**
 * The app's https links: every path on the link host that the link routing opens (its last segment
 * is one of `segments`, with at most `maxLeadingSegments` before it). Android's path matcher does not
 * backtrack (`.*` stops at the first character that follows it), so "/.*" before "/menu" matches
 * exactly one leading segment: each number of leading segments gets a pattern of its own.
 */
const appLinkFilters = [
  {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: APP_LINKS.segments.flatMap((segment) =>
      Array.from({ length: APP_LINKS.maxLeadingSegments + 1 }, (_, depth) => ({
        scheme: 'https',
        host: settings.linkHost,
        pathPattern: '/.*'.repeat(depth) + `/${segment}`,
      })),
    ),
  },
];

const BRAND_COLOUR = '#A3EDD2';
/** The app theme's primary colour (AppColors.tint). */
const PRIMARY_COLOUR = '#08D2AE';

/** The settings the app reads at run time, as the build being made needs them. */
function bundledSettings(): Partial<Settings> {
  const out: Partial<Settings> = { ...settings };
  for (const key of BUILD_ONLY) delete out[key];
  if (!readForBrowser()) {
    for (const key of BROWSER_ONLY) delete out[key];
    if (!isDevelopmentPackage(settings.androidPackage))
      for (const key of DEVELOPMENT_BACK_END) delete out[key];
  }
  return out;
}

const config: ExpoConfig = {
  name: 'Zestra',
  slug: 'zestra',
  version: settings.appVersion,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#171414',
  primaryColor: PRIMARY_COLOUR,
  android: {
    package: settings.androidPackage,
    versionCode: settings.androidVersionCode,
    adaptiveIcon: {
      backgroundColor: BRAND_COLOUR,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: appLinkFilters,
    googleServicesFile: settings.googleServicesFile,
    config: { googleMaps: { apiKey: settings.googleMapsApiKey } },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-system-ui',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Permita o acesso à sua localização para encontrar o seu endereço de entrega.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Permita o acesso às suas fotos para escolher a foto do seu perfil.',
        cameraPermission: 'Permita o acesso à câmera para tirar a foto do seu perfil.',
        microphonePermission: false,
      },
    ],
    [
      'expo-audio',
      { recordAudioAndroid: false, microphonePermission: false, enableBackgroundPlayback: false },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: BRAND_COLOUR,
        resizeMode: 'contain',
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    [
      './plugins/withTrustedRoots',
      {
        restOrigins: [
          settings.restOriginProduction,
          settings.restOriginStaging,
          settings.restOriginDevelopment,
        ],
        wsHosts: [settings.wsHostProduction, settings.wsHostStaging, settings.wsHostDevelopment],
      },
    ],
    './plugins/withOutsideApps',
    './plugins/withOptionalCamera',
    './plugins/withAttributionLibraries',
    './plugins/withPushIcon',
    './plugins/withNotificationChannel',
    [
      './plugins/withReleaseSigning',
      { keystore: settings.androidKeystoreFile, alias: settings.androidKeyAlias },
    ],
  ],
  extra: { settings: bundledSettings() },
};

export default config;
