/*
 * Runs package names through the flags, the config class and the REST root, and checks that the
 * process-wide way and the per-module way of choosing an environment agree.
 */
import { PackageInfo } from '../platform/PackageInfo';
import { appSettings } from '../settings';
import {
  ApiEndpoints,
  chooseEnvironmentConfig,
  DevelopmentConfig,
  environmentFlags,
  ProductionConfig,
  readEnvironmentFlags,
  restRootFor,
  StagingConfig,
} from './environment';

const packageNamed = (packageName: string): PackageInfo => ({
  read: async () => ({ packageName, version: '1', buildNumber: '1' }),
});

describe('environment', () => {
  // The roots are cached at their first read, so without this the second case would still get the
  // staging address.
  afterEach(() => ApiEndpoints.forget());

  // The first name contains both "stg" and "dev": both flags are set, and staging wins.
  it.each([
    ['br.com.zestra.stg.dev', true, true, StagingConfig, 'restOriginStaging'],
    ['br.com.zestra.client', false, false, ProductionConfig, 'restOriginProduction'],
    ['br.com.zestra.client.dev', false, true, DevelopmentConfig, 'restOriginDevelopment'],
  ] as const)('%s', async (name, staging, development, config, origin) => {
    await readEnvironmentFlags(packageNamed(name));
    expect(environmentFlags).toEqual({ staging, development });
    expect(chooseEnvironmentConfig(name)).toBeInstanceOf(config);
    expect(ApiEndpoints.restRoot).toBe(appSettings()[origin] + '/zestra/rest');
    expect(restRootFor(chooseEnvironmentConfig(name))).toBe(ApiEndpoints.restRoot);
  });
});
