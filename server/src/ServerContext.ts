import { FaultStore } from './control/FaultStore';
import type { SigningSettings } from './http/signature';
import { ClientDirectory } from './session/ClientDirectory';
import { SessionStore } from './session/SessionStore';

declare module 'fastify' {
  interface FastifyInstance {
    zestra: ServerContext;
  }
}

/** Everything one server instance keeps in memory. */
export class ServerContext {
  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly clients = new ClientDirectory();

  constructor(
    readonly signing: SigningSettings,
    /** Milliseconds since the epoch; tests may fix it. */
    readonly now: () => number,
  ) {}

  /** Clears faults and sessions and restores the sample data. */
  reset(): void {
    this.faults.clear();
    this.sessions.clear();
    this.clients.reset();
  }
}
