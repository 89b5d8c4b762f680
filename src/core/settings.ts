import Constants from 'expo-constants';

export interface AppSettings {
  restOriginProduction: string;
  restOriginStaging: string;
  restOriginDevelopment: string;
  /** The order-tracking socket's scheme ("wss" or "ws") and host with its port, per environment. */
  wsSchemeProduction: string;
  wsSchemeStaging: string;
  wsSchemeDevelopment: string;
  wsHostProduction: string;
  wsHostStaging: string;
  wsHostDevelopment: string;
  signingText: string;
  signingPattern: string;
  webPackageName: string;
  storePackageId: string;
  attributionAppToken: string;
  attributionEventTokens: Record<string, string>;
  reviewAllowList: string[];
  supportWhatsApp: string;
  cardPublicKey: string;
  imageCacheMaxObjects: number;
  imageCacheFreshSeconds: number;
}

let override: AppSettings | undefined;

/** The build settings from app.config.ts `extra`. */
export function appSettings(): AppSettings {
  if (override) return override;
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)?.settings;
  if (!settings) throw new Error('Configurações do aplicativo ausentes (app.config.ts extra.settings)');
  return settings;
}

/** Tests and tools set the settings directly. */
export function setAppSettings(settings: AppSettings | undefined): void {
  override = settings;
}
