/*
 * Issues, finds and ends session tokens held in one in-memory map, so they are lost when the
 * process stops.
 */
import { randomBytes } from 'node:crypto';

export interface Session {
  token: string;
  clientId: number;
  email: string;
}

/** Session tokens issued by this server, kept in memory only. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();

  issue(clientId: number, email: string): Session {
    // 32 random bytes become 64 hexadecimal characters; a client may hold several sessions at
    // once, since earlier ones stay.
    const session: Session = { token: randomBytes(32).toString('hex'), clientId, email };
    this.byToken.set(session.token, session);
    return session;
  }

  find(token: string | undefined): Session | undefined {
    if (!token) return undefined;
    return this.byToken.get(token);
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  /** Ends every session of a client. */
  revokeClient(clientId: number): void {
    // A Map allows entries to be deleted while it is being iterated.
    for (const [token, session] of this.byToken) {
      if (session.clientId === clientId) this.byToken.delete(token);
    }
  }

  clear(): void {
    this.byToken.clear();
  }
}
