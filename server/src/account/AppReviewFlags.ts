/**
 * Whether the app may ask each client for a store review ("allowAppReview" of the orders reply).
 * Off unless a test control or the orders side turns it on.
 */
export class AppReviewFlags {
  private readonly allowed = new Set<number>();

  allows(clientId: number): boolean {
    return this.allowed.has(clientId);
  }

  set(clientId: number, allow: boolean): void {
    if (allow) this.allowed.add(clientId);
    else this.allowed.delete(clientId);
  }

  clear(): void {
    this.allowed.clear();
  }
}
