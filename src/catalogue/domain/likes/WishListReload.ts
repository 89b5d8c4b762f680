/**
 * What a heart button runs after a like or unlike: the account's wish list is loaded again when
 * it is open underneath. The account feature registers the implementation; without one nothing
 * happens.
 */
export abstract class WishListReload {
  abstract afterLike(): Promise<void>;
}
