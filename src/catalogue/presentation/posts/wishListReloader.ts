import { WishListReload } from '@/catalogue/domain/likes/WishListReload';
import type { Registry } from '@/core/registry/Registry';

/** Reloads the wish list after a like, once the account feature has registered its reload. */
export function wishListReloader(r: Registry): () => Promise<void> {
  return async () => {
    if (r.isRegistered(WishListReload)) await r.get(WishListReload).afterLike();
  };
}
