import { ApiEndpoints } from '../env/environment';
import { ApiClient } from '../http/ApiClient';
import { ClientInfoNotifier } from '../http/ClientInfoNotifier';
import { HttpEngineImpl } from '../http/HttpEngineImpl';
import { appSettings, setAppSettings } from '../settings';
import { startBackend, type TestBackend } from './backend';

/**
 * A back end for one test file that the app's requests reach: the REST origin points at it until
 * `stop`, and the endpoint caches built from the origin (the app's and those passed) are dropped
 * on both sides.
 */
export async function startAppBackend(...forget: (() => void)[]): Promise<TestBackend> {
  const settings = appSettings();
  const forgetEndpoints = () => {
    ApiEndpoints.forget();
    for (const drop of forget) drop();
  };
  const backend = await startBackend();
  setAppSettings({ ...settings, restOriginProduction: backend.origin });
  forgetEndpoints();
  return {
    ...backend,
    stop: async () => {
      setAppSettings(settings);
      forgetEndpoints();
      await backend.stop();
    },
  };
}

/** The app's API client as a signed-in build 7 (version 1.2.3) sends, with the settings' signing. */
export function testApiClient(token?: string): ApiClient {
  const info = new ClientInfoNotifier({ appBuild: '7', appVersion: '1.2.3' });
  if (token !== undefined) info.setToken(token);
  const { signingText, signingPattern } = appSettings();
  return new ApiClient(new HttpEngineImpl('http'), info, { signingText, signingPattern });
}
