import type { Registry } from '../registry/Registry';

/** Shared stores (app-wide holders), built with their initial values. */
export function registerSharedStores(r: Registry): void {
  void r;
}
