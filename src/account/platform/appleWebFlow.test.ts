/*
 * Runs appleWebFlow() under three settings of the environment flags and compares the service
 * identifier and the callback address. Only staging changes the suffix: development keeps ".prod"
 * but has its own origin.
 */
import { ApiEndpoints, environmentFlags } from '@/core/env/environment';
import { appSettings } from '@/core/settings';

import { appleWebFlow } from './appleWebFlow';

describe('appleWebFlow', () => {
  afterEach(() => {
    environmentFlags.staging = false;
    environmentFlags.development = false;
    ApiEndpoints.forget();
  });

  it.each([
    [true, false, 'br.com.zestra.client.stg', 'restOriginStaging'],
    [false, true, 'br.com.zestra.client.prod', 'restOriginDevelopment'],
    [false, false, 'br.com.zestra.client.prod', 'restOriginProduction'],
  ] as const)('staging %p, development %p: %s', (staging, development, serviceId, origin) => {
    environmentFlags.staging = staging;
    environmentFlags.development = development;
    // Comes after the flags are set, so that no address kept under earlier flags is used.
    ApiEndpoints.forget();
    expect(appleWebFlow()).toEqual({
      serviceId,
      redirectUri: appSettings()[origin] + '/zestra/rest/v1/apple/signin',
    });
  });
});
