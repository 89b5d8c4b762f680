/** The key of a history entry's state that holds the page's step. */
const STEP_KEY = 'pageStep';

interface HistoryState {
  id?: unknown;
  [STEP_KEY]?: unknown;
}

export interface StepsWindow {
  history: { readonly state: unknown; pushState(state: unknown, title: string, url?: string): void; go(delta: number): void };
  location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: PopStateLike) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateLike) => void, capture: boolean): void;
}

export interface PopStateLike {
  readonly state: unknown;
  stopImmediatePropagation(): void;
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

/**
 * Gives the steps of one page their own entries in the browser's history, above the page's
 * entry (they keep its navigator id, so the navigator's linking sees one page): a step forward
 * adds an entry; the browser's Back to a lower entry runs the page's system back, and Forward to a
 * higher one moves the page forward again. These moves are the page's own and reach no other
 * listener. A page that is the navigator's only one keeps the browser from going back past it.
 */
export class BrowserSteps {
  /** The position of the browser's current entry. */
  private shown = 0;
  private pageId: unknown;
  /** History moves asked for here, whose arrivals are only taken note of. */
  private ownMoves = 0;
  /** A Back went past the page's entry and the history is moving forward onto it again. */
  private returning = false;

  constructor(
    private readonly win: StepsWindow,
    private readonly owner: StepsOwner,
  ) {}

  start(): void {
    this.win.addEventListener('popstate', this.onPopState, true);
  }

  stop(): void {
    this.win.removeEventListener('popstate', this.onPopState, true);
  }

  /** Brings the history in step with where the page stands after a move of its own. */
  sync(): void {
    const position = this.owner.position();
    if (position > this.shown) {
      const current = asState(this.win.history.state);
      if (this.shown === 0) this.pageId = current.id;
      for (let at = this.shown + 1; at <= position; at++) {
        this.win.history.pushState({ ...current, id: this.pageId, [STEP_KEY]: at }, '', this.win.location.href);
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
    if (this.returning) {
      // back on the page's entry after a Back that went past it
      this.returning = false;
      this.pageId ??= state.id;
      event.stopImmediatePropagation();
      return;
    }
    const ours = this.pageId !== undefined && state.id === this.pageId;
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
    if (landed < this.shown) {
      for (let at = this.shown; at > landed && this.owner.position() > landed; at--) this.owner.back();
    } else {
      this.owner.forward(landed);
    }
    this.shown = landed;
    this.sync();
  };
}
