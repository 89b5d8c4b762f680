/** Abstract classes are tokens too: they name an interface that one implementation is registered under. */
export type Token<T> = abstract new (...args: any[]) => T;

type Entry =
  | { kind: 'lazySingleton'; create: () => unknown; value?: unknown; built: boolean }
  | { kind: 'factory'; create: () => unknown }
  | { kind: 'instance'; value: unknown };

export class RegistryError extends Error {}

/**
 * The process-wide service registry: lazy singletons (built at the first lookup, then shared),
 * factories (a new object at every lookup) and ready instances (built before registration).
 */
export class Registry {
  private readonly entries = new Map<Token<unknown>, Entry>();

  lazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create, built: false });
  }

  factory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  instance<T>(token: Token<T>, value: T): void {
    this.add(token, { kind: 'instance', value });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new RegistryError(`Tipo não registrado: ${token.name}`);
    switch (entry.kind) {
      case 'instance':
        return entry.value as T;
      case 'factory':
        return entry.create() as T;
      case 'lazySingleton':
        if (!entry.built) {
          entry.value = entry.create();
          entry.built = true;
        }
        return entry.value as T;
    }
  }

  /** Every registered type, in registration order. */
  registeredTypes(): Token<unknown>[] {
    return [...this.entries.keys()];
  }

  /** Forgets every entry; only tests use it, between cases. */
  reset(): void {
    this.entries.clear();
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) throw new RegistryError(`Tipo já registrado: ${token.name}`);
    this.entries.set(token, entry);
  }
}

/** The one registry of the process. */
export const registry = new Registry();
