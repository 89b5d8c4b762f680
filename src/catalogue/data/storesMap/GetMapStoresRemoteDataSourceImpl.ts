/*
 * Fetches the full store list over HTTP and turns it into lenient store records. The address is
 * built from the configured root, the body is normalised to a JSON map, and its "stores" entry is
 * read item by item. Nothing is caught here, so errors reach the caller.
 */
import { readStoreRecord } from '@/catalogue/data/models/CheckoutStoreRecordJson';
import type { CheckoutStoreRecord } from '@/catalogue/domain/entities/CheckoutStoreRecord';
import { ApiEndpoints, EnvironmentConfig, restRootFor } from '@/core/env/environment';
import { ApiClient } from '@/core/http/ApiClient';
import { asJsonMap, requireList } from '@/core/json/JsonReader';
import { debugLog } from '@/core/logging/debugLog';

import { GetMapStoresRemoteDataSource } from './GetMapStoresRemoteDataSource';

export class GetMapStoresRemoteDataSourceImpl extends GetMapStoresRemoteDataSource {
  constructor(
    private readonly config: EnvironmentConfig,
    private readonly client: ApiClient,
  ) {
    super();
  }

  async getStores(): Promise<CheckoutStoreRecord[]> {
    const url = restRootFor(this.config) + ApiEndpoints.v2 + '/stores';
    const reply = await this.client.engine.get(url);
    // A text body is parsed first and an already decoded one is used as it is; malformed text
    // makes JSON.parse throw.
    const body = asJsonMap(typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data, 'resposta');
    // A missing or non-text message is logged as "", so it cannot stop the read.
    debugLog(typeof body.message === 'string' ? body.message : '');
    return requireList(body, 'stores', readStoreRecord);
  }
}
