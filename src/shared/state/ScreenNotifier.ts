import { makeAutoObservable, type AnnotationsMap } from 'mobx';

/**
 * Makes a state holder observable: every field becomes an observable that is replaced whole
 * (records are never edited in place: a change publishes a new value), every getter a computed
 * value and every method an action. Views that read the fields rebuild when one is replaced.
 * `overrides` names what differs, `false` for a field that is not state (a service, a timer).
 * Only for a class without a superclass; a subclassed holder lists its fields with
 * `makeObservable`.
 */
export function makeScreenNotifier<T extends object, Extra extends PropertyKey = never>(
  holder: T,
  overrides?: AnnotationsMap<T, Extra>,
): T {
  return makeAutoObservable(holder, overrides, { deep: false, autoBind: true });
}

/**
 * An explicit event for a listener that must hear every call of a setter, also one that stores
 * an unchanged value (an observable tells only of changes).
 */
export class Signal {
  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after each `emit`; returns the way to stop. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
