import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Amounts and quantities that the app reads as reals go out with a fraction part ("2.0", not
 * "2"), which plain JSON.stringify drops for whole numbers. `real` marks such a value inside a
 * reply; `sendWithReals` makes the reply's serializer write the marked values as JSON numbers.
 */
const MARK = '\u0000real:';
const MARKED = /"\\u0000real:(-?\d+(?:\.\d+)?(?:e[+-]?\d+)?)"/g;

export type Real = string & { readonly __real: unique symbol };

/** A finite number, to be written with a fraction part. */
export function real(value: number): Real {
  const safe = Number.isFinite(value) ? value : 0;
  const text = Number.isInteger(safe) && Math.abs(safe) < 1e21 ? safe.toFixed(1) : String(safe);
  return (MARK + text) as Real;
}

/** A real, or null when absent. */
export function realOrNull(value: number | null | undefined): Real | null {
  return value === null || value === undefined ? null : real(value);
}

export function stringifyWithReals(payload: unknown): string {
  return JSON.stringify(payload).replace(MARKED, '$1');
}

/** The payload with every marked real back to a plain number. */
export function withPlainNumbers(value: unknown): unknown {
  if (typeof value === 'string') return value.startsWith(MARK) ? Number(value.slice(MARK.length)) : value;
  if (Array.isArray(value)) return value.map(withPlainNumbers);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withPlainNumbers(v)]));
  }
  return value;
}

/**
 * Makes the reply write marked reals as numbers; returns the payload for the handler to return.
 * Under the test fault that gives values the wrong types, the reals go out as plain numbers first,
 * so that the fault turns them into texts as it does for every other reply.
 */
export function sendWithReals<T>(request: FastifyRequest, reply: FastifyReply, payload: T): T | unknown {
  if (request.zestraFault?.kind === 'wrongTypes') return withPlainNumbers(payload);
  reply.serializer(stringifyWithReals);
  reply.type('application/json; charset=utf-8');
  return payload;
}
