/*
 * Checks the two ways a state holder tells others of change: observable fields read through mobx,
 * and the explicit `Signal`. `Holder` stands for a small state class whose `service` is kept out
 * of observation.
 */
import { autorun } from 'mobx';

import { makeScreenNotifier, Signal } from './ScreenNotifier';

class Holder {
  items: { id: number }[] = [];
  service = { calls: 0 };

  constructor() {
    makeScreenNotifier(this, { service: false });
  }

  get count(): number {
    return this.items.length;
  }

  add(id: number): void {
    this.items = [...this.items, { id }];
  }
}

describe('makeScreenNotifier', () => {
  it('tells readers of a field replaced whole, not of an edit inside its value', () => {
    const holder = new Holder();
    const seen: number[] = [];
    const stop = autorun(() => seen.push(holder.count));
    holder.add(1);
    holder.items[0]!.id = 7;
    // Taken off the holder on purpose: `autoBind` keeps `this`, so the bare `add(2)` still
    // replaces `items` and the autorun records 2.
    const { add } = holder;
    add(2);
    stop();
    expect(seen).toEqual([0, 1, 2]);
  });
});

describe('Signal', () => {
  it('tells every listener of every emit until it stops', () => {
    const signal = new Signal();
    const heard: string[] = [];
    const stopA = signal.listen(() => heard.push('a'));
    signal.listen(() => heard.push('b'));
    signal.emit();
    stopA();
    signal.emit();
    expect(heard).toEqual(['a', 'b', 'b']);
  });
});
