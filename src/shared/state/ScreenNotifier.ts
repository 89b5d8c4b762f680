import { action, makeObservable, observable, runInAction } from 'mobx';

/**
 * Base of the state holders: an observable counter that every publication bumps, so that
 * listeners hear of each call, also when the published value did not change.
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
