import type { Registry } from '../registry/Registry';

/** Feature modules, each making its own feature's registrations. */
export function registerFeatureModules(r: Registry): void {
  void r;
}
