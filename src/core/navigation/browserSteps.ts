/** The keys of a history entry's state that hold the page it belongs to and its step there. */
const OWNER_KEY = 'stepsPage';
const STEP_KEY = 'pageStep';
/** The step of the entry kept beneath a page the navigator holds alone: Back lands there, not outside the app. */
const FLOOR_STEP = -1;

interface HistoryState {
  id?: unknown;
  [OWNER_KEY]?: unknown;
  [STEP_KEY]?: unknown;
}

export interface StepsWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, title: string, url?: string): void;
    replaceState(state: unknown, title: string, url?: string): void;
    go(delta: number): void;
  };
  location: { readonly href: string };
}

type PopStateListener = (event: PopStateLike) => void;

/** Where the history's moves are heard, ahead of the navigator's linking. */
export interface PopStateSource {
  add(listener: PopStateListener): void;
  remove(listener: PopStateListener): void;
}

export interface PopStateLike {
  readonly state: unknown;
  stopImmediatePropagation(): void;
}

const earlyListeners = new Set<PopStateListener>();
let earlyInstalled = false;

/**
 * The history's moves as the first listener of the window hears them: installed before the
 * navigator mounts, so that a move the page takes as its own can be kept from the navigator's
 * linking (`stopImmediatePropagation`).
 */
export const earlyPopState: PopStateSource = {
  add: (listener) => void earlyListeners.add(listener),
  remove: (listener) => void earlyListeners.delete(listener),
};

export function installEarlyPopState(target: {
  addEventListener(type: 'popstate', listener: PopStateListener): void;
}): void {
  if (earlyInstalled) return;
  earlyInstalled = true;
  target.addEventListener('popstate', (event) => {
    for (const listener of [...earlyListeners]) listener(event);
  });
}

/** The page whose inner steps the browser's history follows. */
export interface StepsOwner {
  /** Where the page stands: 0 on its first step, one more for each step (or sheet) above it. */
  position(): number;
  /** The browser's Back, one step: runs the system back as on Android. */
  back(): void;
  /** The browser's Forward to a position the page stood at before. */
  forward(position: number): void;
  /** Whether the page is the navigator's only one: nothing from before it may be reopened. */
  alone(): boolean;
}

function asState(value: unknown): HistoryState {
  return value !== null && typeof value === 'object' ? (value as HistoryState) : {};
}

let pagesMade = 0;

/**
 * Gives the steps of one page their own entries in the browser's history, above the page's
 * entry (they keep its navigator id, so the navigator's linking sees one page): a step forward
 * adds an entry; the browser's Back to a lower entry runs the page's system back, and Forward to a
 * higher one moves the page forward again. These moves are the page's own and reach no other
 * listener. A page that is the navigator's only one keeps the browser from going back past it.
 */
export class BrowserSteps {
  /** Marks the entries of this page (its own and its steps'), unlike those of an earlier visit. */
  private readonly token = `page-${++pagesMade}-${Date.now()}`;
  /** The position of the browser's current entry. */
  private shown = 0;
  /** History moves asked for here, whose arrivals are only taken note of. */
  private ownMoves = 0;
  /** A Back went past the page's entry and the history is moving forward onto it again. */
  private returning = false;
  /** The page is following a move of the browser's history. */
  private following = false;
  private replaceState: StepsWindow['history']['replaceState'] | undefined;

  constructor(
    private readonly win: StepsWindow,
    private readonly owner: StepsOwner,
    private readonly pops: PopStateSource = earlyPopState,
  ) {}

  start(): void {
    this.pops.add(this.onPopState);
    const history = this.win.history;
    const replace = history.replaceState;
    this.replaceState = replace;
    replace.call(history, { ...asState(history.state), [OWNER_KEY]: this.token }, '', this.win.location.href);
    // The navigator's linking rewrites the current entry's state on its own changes: the page and
    // step the entry stands for are kept in it.
    history.replaceState = (state: unknown, title: string, url?: string) => {
      const current = asState(history.state);
      const next = asState(state);
      const kept =
        current[OWNER_KEY] === this.token && next.id === current.id && next[OWNER_KEY] === undefined
          ? { ...next, [OWNER_KEY]: this.token, [STEP_KEY]: current[STEP_KEY] }
          : state;
      replace.call(history, kept, title, url);
    };
    // A page the navigator holds alone may stand on the tab's first entry of the app (a reset
    // rewrites the current entry): an entry of its own beneath it keeps Back from leaving the app.
    if (this.owner.alone()) {
      const current = asState(history.state);
      replace.call(history, { ...current, [STEP_KEY]: FLOOR_STEP }, '', this.win.location.href);
      history.pushState({ ...current, [STEP_KEY]: 0 }, '', this.win.location.href);
    }
  }

  stop(): void {
    this.pops.remove(this.onPopState);
    if (this.replaceState) this.win.history.replaceState = this.replaceState;
    this.replaceState = undefined;
  }

  /** Brings the history in step with where the page stands after a move of its own. */
  sync(): void {
    // read first, always: an observer that calls this keeps watching what the position reads
    const position = this.owner.position();
    if (this.following) return;
    if (position > this.shown) {
      const current = asState(this.win.history.state);
      for (let at = this.shown + 1; at <= position; at++) {
        const state = { ...current, [OWNER_KEY]: this.token, [STEP_KEY]: at };
        this.win.history.pushState(state, '', this.win.location.href);
      }
      this.shown = position;
    } else if (position < this.shown) {
      const delta = position - this.shown;
      this.shown = position;
      this.ownMoves++;
      this.win.history.go(delta);
    }
  }

  private readonly onPopState = (event: PopStateLike): void => {
    const state = asState(event.state);
    const ours = state[OWNER_KEY] === this.token;
    if (ours && state[STEP_KEY] === FLOOR_STEP) {
      // Back from the first step of a page held alone: back onto it.
      event.stopImmediatePropagation();
      this.returning = true;
      this.win.history.go(1);
      return;
    }
    if (this.returning && ours) {
      // back on the page's entry after a Back that went past it
      this.returning = false;
      event.stopImmediatePropagation();
      return;
    }
    if (!ours) {
      if (this.shown !== 0 || !this.owner.alone()) return;
      // Back past a page the navigator holds alone would reopen a page that is gone: stay.
      event.stopImmediatePropagation();
      this.returning = true;
      this.win.history.go(1);
      return;
    }
    if (this.ownMoves > 0) {
      this.ownMoves--;
      event.stopImmediatePropagation();
      return;
    }
    const landed = typeof state[STEP_KEY] === 'number' ? state[STEP_KEY] : 0;
    // Back from a page opened over this one arrives at this page's entry: the navigator's move.
    if (landed === this.shown) return;
    event.stopImmediatePropagation();
    const from = this.shown;
    // The browser already stands on the landed entry: the page's moves below only follow it.
    this.shown = landed;
    this.following = true;
    try {
      if (landed < from) {
        for (let at = from; at > landed && this.owner.position() > landed; at--) this.owner.back();
      } else {
        this.owner.forward(landed);
      }
    } finally {
      this.following = false;
    }
    this.sync();
  };
}
