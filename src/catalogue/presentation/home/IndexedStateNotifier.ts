import { observable } from 'mobx';

import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/**
 * Per-item state keyed by an integer id: a flag per item and one further value per item.
 * The home page keeps here, per section id, whether its row is scrolled near its end.
 */
export class IndexedStateNotifier<S = unknown> {
  readonly flags = observable.map<number, boolean>();
  readonly states = observable.map<number, S>();

  constructor() {
    // The maps are observable themselves and never replaced.
    makeScreenNotifier(this, { flags: false, states: false });
  }

  flag(id: number): boolean {
    return this.flags.get(id) ?? false;
  }

  setFlag(id: number, value: boolean): void {
    if (this.flags.get(id) === value) return;
    this.flags.set(id, value);
  }

  setState(id: number, value: S): void {
    this.states.set(id, value);
  }
}
