/** One chosen option of a cart line: its group, the option and how many of it go with one unit. */
export interface ChosenOption {
  groupId: number;
  optionId: number;
  quantity: number;
}

/** A cart line as kept: an offer with its options; prices are worked out when the cart is read. */
export interface CartLine {
  id: number;
  offerId: number;
  /** In the order of the offer's groups and options. */
  options: ChosenOption[];
  quantity: number;
  observation: string;
}

/** Lines hold the same offer with the same options exactly when their keys are equal. */
export function lineKey(offerId: number, options: ChosenOption[]): string {
  return [offerId, ...options.map((o) => `${o.groupId}:${o.optionId}x${o.quantity}`)].join('|');
}

/** The open carts: one per client and store. */
export class CartBook {
  private nextLineId = 1;
  private readonly carts = new Map<number, Map<number, CartLine[]>>();

  lines(clientId: number, storeId: number): CartLine[] {
    return this.carts.get(clientId)?.get(storeId) ?? [];
  }

  /**
   * Adds `quantity` units (negative: takes them away) to the line with the same offer and
   * options, or starts a line. Returns the line after the change, with quantity 0 when it was
   * removed, or an error text when units would go below zero.
   */
  add(
    clientId: number,
    storeId: number,
    offerId: number,
    options: ChosenOption[],
    quantity: number,
    observation: string,
  ): CartLine | { error: string; available: number } {
    const byStore = this.carts.get(clientId) ?? new Map<number, CartLine[]>();
    this.carts.set(clientId, byStore);
    const lines = byStore.get(storeId) ?? [];
    byStore.set(storeId, lines);
    const key = lineKey(offerId, options);
    const index = lines.findIndex((line) => lineKey(line.offerId, line.options) === key);
    const existing = index >= 0 ? lines[index] : undefined;
    const total = (existing?.quantity ?? 0) + quantity;
    if (total < 0 || (!existing && quantity <= 0))
      return { error: 'below zero', available: existing?.quantity ?? 0 };
    if (existing) {
      existing.quantity = total;
      if (quantity > 0 && observation !== '') existing.observation = observation;
      if (total === 0) lines.splice(index, 1);
      return existing;
    }
    const line: CartLine = { id: this.nextLineId++, offerId, options, quantity, observation };
    lines.push(line);
    return line;
  }

  /** Removes the client's line with this id, in whichever of the client's carts it is. */
  remove(clientId: number, lineId: number): boolean {
    for (const lines of this.carts.get(clientId)?.values() ?? []) {
      const index = lines.findIndex((line) => line.id === lineId);
      if (index >= 0) {
        lines.splice(index, 1);
        return true;
      }
    }
    return false;
  }

  empty(clientId: number, storeId: number): void {
    this.carts.get(clientId)?.delete(storeId);
  }

  /** Drops every cart of a client (the account was deleted). */
  forget(clientId: number): void {
    this.carts.delete(clientId);
  }

  clear(): void {
    this.carts.clear();
    this.nextLineId = 1;
  }
}
