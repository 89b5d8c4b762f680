import { SAMPLE_CLIENTS } from '../session/ClientDirectory';

/** The fields a client sends when saving an address. */
export interface AddressFields {
  city: string;
  neighborhood: string;
  number: string;
  state: string;
  street: string;
  country: string;
  /** Eight digits. */
  zipCode: string;
  complement: string | null;
  addressType: string | null;
  longitude: number;
  latitude: number;
}

/** An address record as the address endpoints serve it. */
export type AddressRecord = Record<string, unknown> & AddressFields & { id: number; current: boolean };

/** Most addresses one client may keep. */
export const MAX_ADDRESSES = 30;

const SAMPLE_ADDRESSES: Record<string, AddressFields[]> = {
  'cliente@zestra.example': [
    {
      city: 'São Paulo',
      neighborhood: 'Interlagos',
      number: '3500',
      state: 'SP',
      street: 'Avenida Interlagos',
      country: 'Brasil',
      zipCode: '04777000',
      complement: 'Apto 52, Bloco B',
      addressType: 'Casa',
      longitude: -46.7071,
      latitude: -23.7252,
    },
    {
      city: 'São Paulo',
      neighborhood: 'Bela Vista',
      number: '1578',
      state: 'SP',
      street: 'Avenida Paulista',
      country: 'Brasil',
      zipCode: '01310200',
      complement: null,
      addressType: 'Trabalho',
      longitude: -46.6559,
      latitude: -23.5614,
    },
  ],
};

/** The saved addresses of every client, kept in memory; the sample client starts with two. */
export class AddressBook {
  private readonly byClient = new Map<number, AddressRecord[]>();
  private nextId = 1;

  constructor() {
    this.reset();
  }

  list(clientId: number): AddressRecord[] {
    return this.byClient.get(clientId) ?? [];
  }

  find(clientId: number, id: number): AddressRecord | undefined {
    return this.list(clientId).find((address) => address.id === id);
  }

  current(clientId: number): AddressRecord | undefined {
    return this.list(clientId).find((address) => address.current);
  }

  /**
   * Adds an address, or replaces the fields of the client's address `id`. The first address, and
   * one saved as current, becomes the current one. None when `id` is not the client's.
   */
  save(clientId: number, fields: AddressFields, current: boolean, id?: number): AddressRecord | undefined {
    const list = this.list(clientId);
    let address: AddressRecord;
    if (id === undefined) {
      address = { ...fields, id: this.nextId++, current: false };
      this.byClient.set(clientId, [...list, address]);
    } else {
      const known = this.find(clientId, id);
      if (!known) return undefined;
      address = Object.assign(known, fields);
    }
    if (current || this.current(clientId) === undefined) this.select(clientId, address.id);
    return address;
  }

  /** Makes the address the current one; false when it is not the client's. */
  select(clientId: number, id: number): boolean {
    const list = this.list(clientId);
    if (!list.some((address) => address.id === id)) return false;
    for (const address of list) address.current = address.id === id;
    return true;
  }

  /** Removes the address; when it was the current one the first remaining one takes its place. */
  remove(clientId: number, id: number): boolean {
    const list = this.list(clientId);
    const removed = list.find((address) => address.id === id);
    if (!removed) return false;
    const rest = list.filter((address) => address.id !== id);
    this.byClient.set(clientId, rest);
    if (removed.current && rest.length > 0) rest[0].current = true;
    return true;
  }

  forget(clientId: number): void {
    this.byClient.delete(clientId);
  }

  clear(): void {
    this.byClient.clear();
  }

  /** Back to the sample addresses only. */
  reset(): void {
    this.clear();
    this.nextId = 1;
    for (const client of SAMPLE_CLIENTS) {
      const samples = SAMPLE_ADDRESSES[client.email] ?? [];
      samples.forEach((fields, index) => this.save(client.id, { ...fields }, index === 0));
    }
  }
}
