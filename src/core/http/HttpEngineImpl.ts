import { create as createAxios, type AxiosAdapter, type AxiosInstance } from 'axios';

import { addLoggingInterceptor } from './httpLogging';
import { HttpEngine } from './HttpEngine';

export class HttpEngineImpl extends HttpEngine {
  readonly client: AxiosInstance;

  constructor(adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch') {
    super();
    this.client = createAxios(adapter ? { adapter } : {});
    addLoggingInterceptor(this.client);
  }
}
