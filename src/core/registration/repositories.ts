import type { Registry } from '../registry/Registry';

/** Repositories, each over its data source. */
export function registerRepositories(r: Registry): void {
  void r;
}
