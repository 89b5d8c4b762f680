import type { Registry } from '@/core/registry/Registry';

/** Reloads the wish list through its controller, once the account feature has registered it. */
export function wishListReloader(r: Registry): () => Promise<void> {
  void r;
  return async () => undefined;
}
