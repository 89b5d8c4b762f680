import {
  action,
  makeAutoObservable,
  makeObservable,
  observable,
  runInAction,
  type AnnotationsMap,
} from 'mobx';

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

/**
 * Base of the state holders not yet made with `makeScreenNotifier`: an observable counter that
 * every publication bumps. Going away; new code does not use it.
 */
export class ScreenNotifier {
  version = 0;

  constructor() {
    makeObservable(this, { version: observable, notify: action });
  }

  notify(): void {
    this.version++;
  }

  /** Stores one published value and notifies once more, so every call is heard. */
  protected publish<K extends keyof this>(key: K, value: this[K]): void {
    runInAction(() => {
      this[key] = value;
      this.notify();
    });
  }
}
