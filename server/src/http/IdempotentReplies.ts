import type { FastifyReply, FastifyRequest } from 'fastify';

/** The header by which the app names one write; a repeat with the same key gets the first answer. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** How many answers are kept, and for how long; the oldest go first. */
const MAX_ENTRIES = 2000;
const KEEP_MS = 15 * 60 * 1000;
/** A key longer than this is not a key the app makes; such a request is taken as it is. */
const MAX_KEY_LENGTH = 128;

/** Reply headers that are part of the answer (the e-mail sign-up hands its token back in one). */
const KEPT_HEADERS = ['content-type', 'authorization'] as const;

interface Answer {
  code: number;
  headers: Record<string, string>;
  body: string;
}

interface Entry {
  at: number;
  /** Settles with the first answer, or with none when the first request ended without one. */
  answer: Promise<Answer | undefined>;
  settle(answer: Answer | undefined): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The scope of the write's key, when this request is the first with it. */
    idempotencyScope?: string;
    /** Set on a repeat that is answered with the first answer. */
    idempotentReplay?: boolean;
  }
}

/**
 * Answers kept per write: a key is carried out once for one client (its token), method and path;
 * a repeat that comes while the first is still running waits for its answer.
 */
export class IdempotentReplies {
  private entries = new Map<string, Entry>();
  /** How many repeats were answered with a first answer since the last reset. */
  replayed = 0;

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.replayed = 0;
    for (const entry of this.entries.values()) entry.settle(undefined);
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  /**
   * Before the handler: a repeat is answered with the first answer (true); the first request with
   * a key is marked so that its answer is kept (false).
   */
  async replay(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const scope = scopeOf(request);
    if (scope === undefined) return false;
    this.prune();
    const known = this.entries.get(scope);
    if (known) {
      const answer = await known.answer;
      if (answer) {
        request.idempotentReplay = true;
        this.replayed += 1;
        void reply.code(answer.code).headers(answer.headers).send(answer.body);
        return true;
      }
    }
    let settle: (answer: Answer | undefined) => void = () => undefined;
    const answer = new Promise<Answer | undefined>((resolve) => (settle = resolve));
    this.entries.set(scope, { at: this.now(), answer, settle });
    request.idempotencyScope = scope;
    return false;
  }

  /** After the handler, with the serialized body as it leaves: keeps the answer of a first request. */
  keep(request: FastifyRequest, reply: FastifyReply, body: unknown): void {
    const scope = request.idempotencyScope;
    if (scope === undefined) return;
    request.idempotencyScope = undefined;
    const entry = this.entries.get(scope);
    if (!entry) return;
    if (typeof body !== 'string' || reply.statusCode >= 500) {
      // Nothing to give a repeat: it is carried out again.
      this.entries.delete(scope);
      entry.settle(undefined);
      return;
    }
    const headers: Record<string, string> = {};
    for (const name of KEPT_HEADERS) {
      const value = reply.getHeader(name);
      if (value !== undefined) headers[name] = String(value);
    }
    entry.settle({ code: reply.statusCode, headers, body });
  }

  /** A first request that ended with no answer sent (its connection closed first) lets the key go. */
  forget(request: FastifyRequest): void {
    const scope = request.idempotencyScope;
    if (scope === undefined) return;
    request.idempotencyScope = undefined;
    const entry = this.entries.get(scope);
    this.entries.delete(scope);
    entry?.settle(undefined);
  }

  private prune(): void {
    const oldest = this.now() - KEEP_MS;
    for (const [scope, entry] of this.entries) {
      if (entry.at >= oldest && this.entries.size < MAX_ENTRIES) break;
      this.entries.delete(scope);
      entry.settle(undefined);
    }
  }
}

function scopeOf(request: FastifyRequest): string | undefined {
  if (request.method === 'GET' || request.method === 'HEAD' || request.method === 'OPTIONS') return undefined;
  const key = request.headers[IDEMPOTENCY_HEADER];
  if (typeof key !== 'string' || key === '' || key.length > MAX_KEY_LENGTH) return undefined;
  const token = request.headers.authorization;
  return JSON.stringify([typeof token === 'string' ? token : '', request.method, request.url, key]);
}
