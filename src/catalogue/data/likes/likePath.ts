export type LikeKind = 'offer' | 'store' | 'cheff' | 'post';

/** "/wishList/<kind>/<id>/like", or ".../dislike" for an item that is liked now. */
export function likePath(kind: LikeKind, id: number, liked: boolean): string {
  return `/wishList/${kind}/${encodeURIComponent(String(id))}/${liked ? 'dislike' : 'like'}`;
}
