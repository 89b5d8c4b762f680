import type { Registry } from '../registry/Registry';

/** Remote data sources, each over ApiClient. */
export function registerRemoteDataSources(r: Registry): void {
  void r;
}
