import { debugLog } from '../logging/debugLog';
import { PackageInfo } from '../platform/PackageInfo';
import { appSettings } from '../settings';

/** The environment a feature module was built with; the class itself is the information. */
export abstract class EnvironmentConfig {}
export class ProductionConfig extends EnvironmentConfig {}
export class DevelopmentConfig extends EnvironmentConfig {}
export class StagingConfig extends EnvironmentConfig {}

export const environmentFlags = { staging: false, development: false };

const REST_PATH = '/zestra/rest';

export async function readEnvironmentFlags(packageInfo: PackageInfo): Promise<void> {
  environmentFlags.staging = (await packageInfo.read()).packageName.includes('stg');
  environmentFlags.development = (await packageInfo.read()).packageName.includes('dev');
  debugLog('is Staging => ' + String(environmentFlags.staging));
  debugLog('is Dev => ' + String(environmentFlags.development));
}

export function chooseEnvironmentConfig(packageName: string): EnvironmentConfig {
  if (packageName.includes('stg')) return new StagingConfig();
  if (packageName.includes('dev')) return new DevelopmentConfig();
  return new ProductionConfig();
}

function restRoot(kind: 'staging' | 'development' | 'production'): string {
  const s = appSettings();
  const origin =
    kind === 'staging'
      ? s.restOriginStaging
      : kind === 'development'
        ? s.restOriginDevelopment
        : s.restOriginProduction;
  return origin + REST_PATH;
}

/** Endpoint base of a feature module: staging and production configs pick their root, any other the development one. */
export function restRootFor(config: EnvironmentConfig): string {
  if (config instanceof StagingConfig) return restRoot('staging');
  if (config instanceof ProductionConfig) return restRoot('production');
  return restRoot('development');
}

const WS_PATH = '/zestra/ws/mobile/zestra?token=';

let cachedRoot: string | undefined;
let cachedWs: string | undefined;
let cachedWsBase: string | undefined;

export const ApiEndpoints = {
  /** REST root chosen by the process-wide flags: staging first, then development, else production. */
  get restRoot(): string {
    if (cachedRoot === undefined) {
      cachedRoot = restRoot(
        environmentFlags.staging ? 'staging' : environmentFlags.development ? 'development' : 'production',
      );
    }
    return cachedRoot;
  },
  v1: '/v1',
  v2: '/v2',
  /** WebSocket host chosen by the same flags. */
  get websocketHost(): string {
    if (cachedWs === undefined) {
      const s = appSettings();
      cachedWs = environmentFlags.staging
        ? s.wsHostStaging
        : environmentFlags.development
          ? s.wsHostDevelopment
          : s.wsHostProduction;
    }
    return cachedWs;
  },
  /** The order-tracking socket's address up to its token: the environment's scheme and host, then the path and query. */
  get websocketBaseUrl(): string {
    if (cachedWsBase === undefined) {
      const s = appSettings();
      const scheme = environmentFlags.staging
        ? s.wsSchemeStaging
        : environmentFlags.development
          ? s.wsSchemeDevelopment
          : s.wsSchemeProduction;
      cachedWsBase = scheme + '://' + ApiEndpoints.websocketHost + WS_PATH;
    }
    return cachedWsBase;
  },
  /** Tests change flags and settings between cases. */
  forget(): void {
    cachedRoot = undefined;
    cachedWs = undefined;
    cachedWsBase = undefined;
  },
};
