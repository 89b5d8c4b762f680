import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { ApiClient } from '@/core/http/ApiClient';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { HttpEngineImpl } from '@/core/http/HttpEngineImpl';

import { OrderRemoteDataSourceImpl } from '../OrderRemoteDataSourceImpl';

/** The data source over an HTTP client that answers each request with the next text of the list. */
export function sourceAnswering(texts: string[]): OrderRemoteDataSourceImpl {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
    data: texts.shift(),
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
  const client = new ApiClient(
    new HttpEngineImpl(adapter),
    new ClientInfoNotifier({ appBuild: '1', appVersion: '1' }),
    { signingText: 'x', signingPattern: '{t}' },
  );
  return new OrderRemoteDataSourceImpl(client);
}
