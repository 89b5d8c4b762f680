import type { Token } from './Registry';

type AnyMethod = (...args: never[]) => unknown;

/** The names of T's methods. */
type MethodNames<T> = { [K in keyof T]-?: T[K] extends AnyMethod ? K : never }[keyof T];

/** The names of `next`'s methods that can stand in for a method of type F. */
type StandIns<S, F> = { [P in keyof S]-?: S[P] extends F ? P : never }[keyof S];

/**
 * The implementation of a use case or repository that adds nothing to the next link of its chain:
 * each method of `type` hands its arguments to the method of `next` it is mapped to and answers
 * exactly what that one answers. The object is an instance of `type`, so it is registered under
 * that abstract type like any hand-written implementation:
 *
 *   r.lazySingleton(GetProfileUseCase, () =>
 *     delegating(GetProfileUseCase, r.get(ProfileRepository), { call: 'getProfile' }));
 *
 * A link with logic of its own (parsing a record, choosing a failure) keeps its own class.
 */
export function delegating<T extends object, S extends object>(
  type: Token<T>,
  next: S,
  methods: { [K in MethodNames<T>]: StandIns<S, T[K]> },
): T {
  const implementation = Object.create(type.prototype as object) as Record<PropertyKey, unknown>;
  for (const [name, target] of Object.entries(methods) as [string, PropertyKey][]) {
    const method = (next as Record<PropertyKey, unknown>)[target];
    if (typeof method !== 'function') {
      throw new TypeError(`${type.name}.${name}: ${String(target)} não é um método`);
    }
    implementation[name] = (...args: unknown[]) => (method as (...a: unknown[]) => unknown).apply(next, args);
  }
  return implementation as T;
}

/** The common case: a use case whose `call` is the `call` of its repository. */
export const callThrough = { call: 'call' } as const;
