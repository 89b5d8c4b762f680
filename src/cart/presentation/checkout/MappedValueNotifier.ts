import { action, makeObservable, observableRef, reaction, type IReactionDisposer } from 'mobx';

/**
 * A value derived from an observable source: it starts with the mapping of the source's value
 * and, on each change of the source, stores the new mapping when it is another value.
 */
export class MappedValueNotifier<S, T> {
  value: T;
  private readonly stop: IReactionDisposer;

  constructor(source: () => S, map: (value: S) => T) {
    this.value = map(source());
    makeObservable<MappedValueNotifier<S, T>, 'store'>(this, { value: observableRef, store: action });
    this.stop = reaction(
      () => map(source()),
      (next) => this.store(next),
    );
  }

  private store(next: T): void {
    if (next !== this.value) this.value = next;
  }

  dispose(): void {
    this.stop();
  }
}
