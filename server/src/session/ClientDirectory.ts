export interface SampleClient {
  id: number;
  name: string;
  email: string;
}

export const SAMPLE_CLIENTS: readonly SampleClient[] = [
  { id: 1, name: 'Mariana Souza', email: 'cliente@zestra.example' },
  { id: 2, name: 'João Pereira', email: 'joao.pereira@zestra.example' },
  { id: 3, name: 'Ana Beatriz Lima', email: 'ana.lima@zestra.example' },
];

/** The clients known to this server: the sample ones and any added for a test. */
export class ClientDirectory {
  private clients: SampleClient[] = [];
  /** Ids are never given twice, so a deleted client's data stays out of a new client's reach. */
  private nextId = 1;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.clients = SAMPLE_CLIENTS.map((client) => ({ ...client }));
    this.nextId = Math.max(0, ...this.clients.map((c) => c.id)) + 1;
  }

  byEmail(email: string): SampleClient | undefined {
    const wanted = email.trim().toLowerCase();
    return this.clients.find((client) => client.email === wanted);
  }

  /** The client with this e-mail, added with a name taken from the address when unknown. */
  findOrAdd(email: string, name?: string): SampleClient {
    const known = this.byEmail(email);
    if (known) return known;
    const normalised = email.trim().toLowerCase();
    const client: SampleClient = {
      id: this.nextId++,
      name: name ?? normalised.split('@')[0],
      email: normalised,
    };
    this.clients.push(client);
    return client;
  }

  byId(id: number): SampleClient | undefined {
    return this.clients.find((client) => client.id === id);
  }

  /** Forgets a client (its account was deleted); its e-mail may sign up again under a new id. */
  remove(id: number): void {
    this.clients = this.clients.filter((client) => client.id !== id);
  }
}
