export type LikeKind = 'offer' | 'store' | 'cheff' | 'post';

/** What each client has liked, in memory. */
export class LikeStore {
  private readonly byClient = new Map<number, Record<LikeKind, Set<number>>>();

  private setsOf(clientId: number): Record<LikeKind, Set<number>> {
    let sets = this.byClient.get(clientId);
    if (!sets) {
      sets = { offer: new Set(), store: new Set(), cheff: new Set(), post: new Set() };
      this.byClient.set(clientId, sets);
    }
    return sets;
  }

  set(clientId: number, kind: LikeKind, id: number, liked: boolean): void {
    const set = this.setsOf(clientId)[kind];
    if (liked) set.add(id);
    else set.delete(id);
  }

  has(clientId: number | undefined, kind: LikeKind, id: number): boolean {
    if (clientId === undefined) return false;
    return this.byClient.get(clientId)?.[kind].has(id) ?? false;
  }

  /** The liked ids of one kind, in the order they were liked. */
  list(clientId: number, kind: LikeKind): number[] {
    return [...(this.byClient.get(clientId)?.[kind] ?? [])];
  }

  /** Forgets what one client liked. */
  forget(clientId: number): void {
    this.byClient.delete(clientId);
  }

  clear(): void {
    this.byClient.clear();
  }
}
