/*
 * Runs BrowserSteps against an in-memory browser history and a fake page, checking that history
 * entries and page steps follow each other. A step change calls sync, which pushes entries or goes
 * back over them; a history move comes back as a queued event that BrowserSteps either stops or
 * lets through to the recorded navigator. Tests therefore wait until idle after a move before they
 * read the index, the step or what reached the navigator.
 */
import { autorun, observable, runInAction } from 'mobx';

import { untilIdle } from '@/core/testing/untilIdle';

import { BrowserSteps, type PopStateLike, type PopStateSource, type StepsWindow } from './browserSteps';

/**
 * A browser history: entries with states, Back/Forward/go as popstate events to the page's
 * listeners (heard first), and a later listener standing for the
 * navigator's linking that records what reaches it.
 */
function browser(entries: { id: string }[]) {
  const stack: unknown[] = [...entries];
  let at = stack.length - 1;
  const capture: ((event: PopStateLike) => void)[] = [];
  const reachedNavigator: unknown[] = [];
  const pop = () => {
    let stopped = false;
    // The state is read when the event runs, not when go was called, so it belongs to the entry
    // the history stands on by then.
    const event = { state: stack[at], stopImmediatePropagation: () => (stopped = true) };
    for (const listener of [...capture]) {
      listener(event);
      if (stopped) return;
    }
    reachedNavigator.push(stack[at]);
  };
  const win: StepsWindow = {
    history: {
      get state() {
        return stack[at];
      },
      pushState: (state) => {
        // Pushing drops the entries ahead, as a browser does: from index 2 of five entries, the
        // new one lands at index 3 and the length becomes 4.
        stack.splice(at + 1, stack.length, state);
        at = stack.length - 1;
      },
      replaceState: (state) => {
        stack[at] = state;
      },
      go: (delta) => {
        // A move past either end is clamped, and one that changes nothing fires no event.
        const next = Math.max(0, Math.min(stack.length - 1, at + delta));
        if (next === at) return;
        at = next;
        queueMicrotask(pop);
      },
    },
    location: { href: 'http://127.0.0.1/welcome' },
  };
  const pops: PopStateSource = {
    add: (listener) => capture.push(listener),
    remove: (listener) => capture.splice(capture.indexOf(listener), 1),
  };
  const move = async (delta: number) => {
    win.history.go(delta);
    // A listener may answer a move with a go of its own, so the wait has to cover that second
    // event too.
    await untilIdle();
  };
  return { win, pops, move, reachedNavigator, length: () => stack.length, index: () => at };
}

/** A page with steps 0-3 whose system back moves one step down (none from the first step). */
function page(alone = true) {
  const owner = {
    step: 0,
    // the page's moves reach the history at once, as the observers of its step do
    changed: () => undefined as void,
    position: () => owner.step,
    back: jest.fn(() => {
      if (owner.step > 0) owner.step--;
      owner.changed();
    }),
    forward: jest.fn((to: number) => {
      owner.step = to;
      owner.changed();
    }),
    alone: () => alone,
  };
  return owner;
}

async function setUp(alone = true) {
  const b = browser([{ id: 'home' }, { id: 'welcome' }]);
  const owner = page(alone);
  const steps = new BrowserSteps(b.win, owner, b.pops);
  // Wired after construction because BrowserSteps needs the owner first; until then a change does
  // nothing.
  owner.changed = () => steps.sync();
  steps.start();
  const goTo = (step: number) => {
    owner.step = step;
    steps.sync();
  };
  return { ...b, owner, steps, goTo };
}

describe('BrowserSteps', () => {
  it('gives each step an entry: Back runs the system back one step at a time, Forward returns', async () => {
    const t = await setUp();
    t.goTo(1);
    t.goTo(2);
    // home, the entry kept beneath the page, the page and its two steps
    expect(t.length()).toBe(5);
    await t.move(-1);
    expect(t.owner.back).toHaveBeenCalledTimes(1);
    expect(t.owner.step).toBe(1);
    await t.move(-1);
    expect(t.owner.step).toBe(0);
    await t.move(1);
    expect(t.owner.forward).toHaveBeenLastCalledWith(1);
    await t.move(1);
    expect(t.owner.step).toBe(2);
    expect(t.reachedNavigator).toEqual([]);
  });

  it("a step back of the page's own takes its entries off; a refused Back puts the entry back", async () => {
    const t = await setUp();
    t.goTo(1);
    t.goTo(3);
    t.goTo(1);
    await untilIdle();
    // Index 2 holds step 0, so step 3 stood at index 5 and the return to step 1 went back two
    // entries. That arrival is counted as an own move, so back is not run.
    expect(t.index()).toBe(3);
    expect(t.owner.back).not.toHaveBeenCalled();

    // This one back leaves the page at step 1 while the browser already stands on step 0; the
    // closing sync pushes the entry for step 1 again.
    t.owner.back.mockImplementationOnce(() => undefined);
    await t.move(-1);
    expect(t.owner.step).toBe(1);
    expect(t.index()).toBe(3);
    expect(t.reachedNavigator).toEqual([]);
  });

  it("keeps an entry's step when the navigator rewrites the entry's state", async () => {
    const t = await setUp();
    t.goTo(1);
    t.goTo(2);
    // Goes through the wrapper that start installed, which copies the page's token and step into
    // the new state because the id is unchanged. Without them the later Forward would not be
    // recognised as the page's own.
    t.win.history.replaceState({ id: 'welcome' }, '');
    await t.move(-1);
    await t.move(1);
    expect(t.owner.step).toBe(2);
    await t.move(-1);
    expect(t.owner.back).toHaveBeenCalledTimes(2);
    expect(t.owner.step).toBe(1);
  });

  it('from its first step, Back never reopens the pages before a page the navigator holds alone', async () => {
    const t = await setUp(true);
    await t.move(-1);
    expect(t.index()).toBe(2);
    expect(t.reachedNavigator).toEqual([]);
    // twice in a row, and once more from the entry beneath it
    await t.move(-1);
    // From index 2 this lands on home at index 0. One step forward reaches the kept entry at index
    // 1, which sends the history forward once more to index 2.
    await t.move(-2);
    expect(t.index()).toBe(2);
    expect(t.owner.back).not.toHaveBeenCalled();
    expect(t.reachedNavigator).toEqual([]);
    // and the steps still work afterwards
    t.goTo(1);
    await t.move(-1);
    expect(t.owner.step).toBe(0);
  });

  it('a later visit of the page takes no entry of an earlier one as its own', async () => {
    const t = await setUp(true);
    t.goTo(1);
    t.goTo(2);
    // Stopping first removes the old listener and restores replaceState, so the next visit wraps
    // the plain function.
    t.steps.stop();
    // the flow ended on its last entry; the navigator now shows the page again there
    const again = page(true);
    const steps = new BrowserSteps(t.win, again, t.pops);
    again.changed = () => steps.sync();
    steps.start();
    await t.move(-1);
    // The second visit turns index 4 into its kept entry and pushes its first step at index 5;
    // Back to 4 is answered by a move forward.
    expect(t.index()).toBe(5);
    expect(again.forward).not.toHaveBeenCalled();
    expect(again.back).not.toHaveBeenCalled();
    expect(t.reachedNavigator).toEqual([]);
  });

  it('leaves Back past its first step to the navigator when pages lie beneath it', async () => {
    const t = await setUp(false);
    await t.move(-1);
    // No kept entry is made when the page is not alone, so Back lands directly on home and the
    // event is let through.
    expect(t.reachedNavigator).toEqual([{ id: 'home' }]);
  });

  it('an observer of the step keeps following it after a Back it followed', async () => {
    const b = browser([{ id: 'welcome' }]);
    const step = observable.box(0);
    const set = (to: number) => runInAction(() => step.set(to));
    const steps = new BrowserSteps(
      b.win,
      {
        position: () => step.get(),
        back: () => set(Math.max(0, step.get() - 1)),
        forward: set,
        alone: () => true,
      },
      b.pops,
    );
    steps.start();
    const stop = autorun(() => steps.sync());
    set(1);
    set(2);
    await b.move(-1);
    // The autorun ran again during the Back, when sync returns early. It still watches the step
    // only because sync reads the position before that return.
    expect(step.get()).toBe(1);
    set(2);
    set(3);
    // The kept entry, step 0 and steps 1 to 3 make five; step 2 was pushed over its old entry, not
    // added beside it.
    expect(b.length()).toBe(5);
    expect(b.index()).toBe(4);
    stop();
  });
});
