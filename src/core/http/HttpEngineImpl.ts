import axios, {
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { HttpEngine } from './HttpEngine';
import { addLoggingInterceptor } from './httpLogging';

type AdapterChoice = AxiosAdapter | 'http' | 'xhr' | 'fetch';

/**
 * The engine's connection adapter with one correction: the XHR adapter (the one Android and the
 * browser use) deletes the content type of every request without a body, so a bodyless request
 * goes to it with an empty body, which it sends as no body while keeping the header.
 */
export function headerKeepingAdapter(choice?: AdapterChoice | AdapterChoice[]): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) => {
    const adapter = getAdapter(choice ?? axios.defaults.adapter, config) as AxiosAdapter & {
      adapterName?: string;
    };
    if (adapter.adapterName === 'xhr' && config.data === undefined) config.data = '';
    return adapter(config);
  };
}

export class HttpEngineImpl extends HttpEngine {
  readonly client: AxiosInstance;

  constructor(adapter?: AdapterChoice) {
    super();
    this.client = createAxios({ adapter: headerKeepingAdapter(adapter) });
    addLoggingInterceptor(this.client);
  }
}
