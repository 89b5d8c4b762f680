import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { registerCoreServices, registerServices } from '@/app/registerServices';
import { HomeNotifier } from '@/catalogue/presentation/home/HomeNotifier';
import { StoresMapFeatureItem } from '@/catalogue/storesMap/StoresMapFeatureItem';
import { DevelopmentConfig } from '@/core/env/environment';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';
import { RecordingClipboard, ClipboardService } from '@/core/platform/ClipboardService';
import { RecordingShareSheet, ShareSheet } from '@/core/platform/ShareSheet';
import { registry } from '@/core/registry/Registry';

export interface SeenRequest {
  method: string;
  /** Path and query after the REST root, such as "/v1/cheffs/7?lat=...". */
  path: string;
  body: unknown;
}

export type FakeRoute = (request: SeenRequest) => { status?: number; data: unknown };

/**
 * Tests: the app's core services with an HTTP engine that answers from a route table instead of
 * a network, so that data sources, repositories, modules and controllers run for real.
 * Routes are keyed "METHOD /path" with the query left out; unknown routes answer 404.
 */
export function installFakeBackEnd(routes: Record<string, FakeRoute>) {
  const { seen, adapter } = fakeAdapter(routes);
  registry.reset();
  registerCoreServices(registry, { appBuild: '1', appVersion: '1.0.0' }, () => new HttpEngineImpl(adapter));
  const home = new HomeNotifier();
  registry.instance(HomeNotifier, home);
  const share = new RecordingShareSheet();
  const clipboard = new RecordingClipboard();
  registry.instance(ShareSheet, share);
  registry.instance(ClipboardService, clipboard);
  return { seen, home, share, clipboard };
}

/** The whole registration of the app over the fake back end, with recording share sheet and clipboard. */
export async function installFakeApp(routes: Record<string, FakeRoute>) {
  const { seen, adapter } = fakeAdapter(routes);
  registry.reset();
  const share = new RecordingShareSheet();
  const clipboard = new RecordingClipboard();
  registry.instance(ShareSheet, share);
  registry.instance(ClipboardService, clipboard);
  await registerServices({
    registry,
    packageInfo: {
      read: async () => ({ packageName: 'br.com.zestra.client.dev', version: '1.0.0', buildNumber: '1' }),
    },
    httpEngine: () => new HttpEngineImpl(adapter),
  });
  StoresMapFeatureItem.build(registry, new DevelopmentConfig()).registerAll(registry);
  return { seen, share, clipboard, home: registry.get(HomeNotifier) };
}

function fakeAdapter(routes: Record<string, FakeRoute>) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const url = new URL(config.url ?? '', 'http://localhost');
    const path = url.pathname.replace(/^\/zestra\/rest/, '') + url.search;
    const body =
      typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data;
    const request: SeenRequest = { method: (config.method ?? 'get').toUpperCase(), path, body };
    seen.push(request);
    const route = routes[`${request.method} ${url.pathname.replace(/^\/zestra\/rest/, '')}`];
    const answer = route ? route(request) : { status: 404, data: {} };
    const status = answer.status ?? 200;
    const response: AxiosResponse = {
      data: answer.data,
      status,
      statusText: String(status),
      headers: {},
      config,
    };
    if (status < 200 || status > 299) {
      const error = Object.assign(new Error(`Request failed with status code ${status}`), {
        isAxiosError: true,
        response,
        config,
        code: 'ERR_BAD_RESPONSE',
      });
      throw error;
    }
    return response;
  };
  return { seen, adapter };
}

/** A reply body of the back end: status 1 and the given keys. */
export const ok =
  (data: Record<string, unknown> = {}) =>
  () => ({ data: { status: 1, ...data } });
