/** An address record as the address endpoints serve it. */
export type AddressRecord = Record<string, unknown> & { id: number; current: boolean };

/** The saved addresses of every client, kept in memory. */
export class AddressBook {
  private readonly byClient = new Map<number, AddressRecord[]>();

  list(clientId: number): AddressRecord[] {
    return this.byClient.get(clientId) ?? [];
  }

  find(clientId: number, id: number): AddressRecord | undefined {
    return this.list(clientId).find((address) => address.id === id);
  }

  current(clientId: number): AddressRecord | undefined {
    return this.list(clientId).find((address) => address.current);
  }

  clear(): void {
    this.byClient.clear();
  }
}
