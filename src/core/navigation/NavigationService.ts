import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { modalHost, ModalHost } from './ModalHost';
import { debugLog } from '../logging/debugLog';

export const navigationRef = createNavigationContainerRef<any>();

/** What the navigator service reads and asks of the root navigator. */
export type NavigatorRef = Pick<
  typeof navigationRef,
  'isReady' | 'dispatch' | 'reset' | 'canGoBack' | 'getCurrentRoute' | 'getRootState'
>;

/**
 * The one navigator of the process: wraps the root navigator, keeps its own stack of route
 * names (which other parts query) and the argument that the next page takes.
 */
export class NavigationService {
  private static shared: NavigationService | undefined;

  static instance(): NavigationService {
    if (!NavigationService.shared) NavigationService.shared = new NavigationService(navigationRef, modalHost);
    return NavigationService.shared;
  }

  /** Tests start from a fresh service. */
  static resetInstance(service?: NavigationService): void {
    NavigationService.shared = service;
  }

  private pending: unknown = undefined;
  private stack: string[] = [];
  private readonly waiting = new Map<string, { resolve: (v: unknown) => void; result?: unknown }>();
  /** Set while this service changes the navigator (its own pushes, pops and resets). */
  private ownActions = 0;
  /** The next state change is this service's own. */
  private ownChange = false;
  /** The routes of the navigator at the last change followed; null before the first. */
  private followed: { key: string; name: string }[] | null = null;
  /** Routes whose leaving already ran the system back. */
  private readonly backRan = new Set<string>();
  /** Pages a finished flow closed (`finishFlowAt`), which the history may not bring back. */
  private readonly closedKeys = new Set<string>();
  /** The page that took their place. */
  private closedFor: string | undefined;

  constructor(
    readonly ref: NavigatorRef,
    readonly modals: ModalHost,
  ) {}

  private own(change: () => void): void {
    this.ownActions++;
    this.ownChange = true;
    try {
      change();
    } finally {
      this.ownActions--;
    }
  }

  get routeNames(): readonly string[] {
    return this.stack;
  }

  private print(label: string) {
    debugLog(label + '[' + this.stack.join(', ') + ']');
  }

  pushRouteName(name: string): void {
    this.print('antes de adicionar -> ');
    this.stack.push(name);
    this.print('após de adicionar -> ');
  }

  /** Without a name drops the last entry; with one, drops every entry after its last occurrence. */
  popRouteName(name?: string): void {
    this.print('antes de remover -> ');
    if (this.stack.length > 0) {
      if (name === undefined) this.stack.pop();
      else {
        const at = this.stack.lastIndexOf(name);
        if (at >= 0) this.stack.splice(at + 1);
      }
    }
    this.print('após de remover -> ');
  }

  /** Removes the first occurrence of a name, as back handlers of some screens do. */
  removeRouteName(name: string): void {
    const at = this.stack.indexOf(name);
    if (at >= 0) this.stack.splice(at, 1);
  }

  resetHistory(name: string): void {
    this.print('antes de remover -> ');
    this.stack = [name];
    this.print('após de remover -> ');
  }

  isRouteInStack(name: string): boolean {
    return this.stack.includes(name);
  }

  hasRoute(name: string): boolean {
    return this.isRouteInStack(name);
  }

  /** The pending argument, cleared once taken. */
  takeArgument<T = unknown>(): T | undefined {
    const value = this.pending as T | undefined;
    this.pending = undefined;
    return value;
  }

  navigateTo<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    this.pending = args;
    this.pushRouteName(name);
    if (!this.ref.isReady()) return Promise.resolve(undefined);
    this.own(() =>
      this.ref.dispatch(StackActions.push(name, args === undefined ? undefined : { arg: args })),
    );
    const key = this.ref.getCurrentRoute()?.key;
    if (!key) return Promise.resolve(undefined);
    return new Promise((resolve) => this.waiting.set(key, { resolve: resolve as (v: unknown) => void }));
  }

  navigateAndClear(name: string): Promise<void> {
    this.resetHistory(name);
    this.modals.closeAll();
    if (this.ref.isReady()) this.own(() => this.ref.reset({ index: 0, routes: [{ name }] }));
    this.settleRemoved();
    return Promise.resolve();
  }

  /**
   * Builds the home route hidden, without going to it, so that `replaceWithHome` shows it ready;
   * the routes and this service's stack stay as they are.
   */
  preloadHome(): void {
    if (this.ref.isReady()) this.own(() => this.ref.dispatch(CommonActions.preload('/home')));
  }

  replaceWithHome(): void {
    this.pending = undefined;
    this.print('antes de remover -> ');
    this.stack.pop();
    this.stack.push('/home');
    this.print('após de remover -> ');
    if (this.ref.isReady()) this.own(() => this.ref.dispatch(StackActions.replace('/home')));
  }

  /** Closes the top modal when one is open, else pops the top page with the result. */
  goBack(dropName = true, result?: unknown): void {
    if (dropName) this.popRouteName();
    if (this.modals.close(result)) return;
    if (!this.ref.isReady() || !this.ref.canGoBack()) return;
    const key = this.ref.getCurrentRoute()?.key;
    if (key && this.waiting.has(key)) this.waiting.get(key)!.result = result;
    this.own(() => this.ref.dispatch(StackActions.pop()));
  }

  popUntil(name: string): void {
    this.popRouteName(name);
    if (!this.ref.isReady()) return;
    this.modals.closeAll();
    const routes = this.ref.getRootState()?.routes ?? [];
    let at = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (routes[i].name === name) {
        at = i;
        break;
      }
    }
    const count = at >= 0 ? routes.length - 1 - at : 0;
    if (count > 0) this.own(() => this.ref.dispatch(StackActions.pop(count)));
  }

  /**
   * A route is about to leave the navigator. When this service did not ask for it (the browser's
   * Back), the system back runs as on Android: the back listeners, last added first; one that
   * takes the back keeps the page (the browser's history is then put back).
   */
  onRouteLeaving(key: string | undefined, keepRoute: () => void, systemBack: () => boolean): void {
    if (this.ownActions > 0) return;
    if (systemBack()) {
      keepRoute();
      return;
    }
    if (key) this.backRan.add(key);
  }

  /**
   * Keeps the route names in step with a change of the navigator this service did not make (the
   * browser's Forward, or a jump through its history): a route that came adds its name, one that
   * left without the system back drops its last one.
   */
  followRoutes(routes: readonly { key: string; name: string }[]): void {
    const before = this.followed;
    this.followed = routes.map(({ key, name }) => ({ key, name }));
    const own = this.ownChange;
    this.ownChange = false;
    if (before === null || own) {
      this.backRan.clear();
      return;
    }
    const now = new Set(routes.map((route) => route.key));
    const was = new Set(before.map((route) => route.key));
    for (const route of [...before].reverse()) {
      if (now.has(route.key) || this.backRan.has(route.key)) continue;
      const at = this.stack.lastIndexOf(route.name);
      if (at >= 0) this.stack.splice(at, 1);
    }
    for (const route of routes) if (!was.has(route.key)) this.pushRouteName(route.name);
    this.backRan.clear();
    // The browser's Forward (or a jump) onto a page of a finished flow lands where the flow
    // ended instead, once the navigator has taken the move.
    const closedFor = this.closedFor;
    if (closedFor !== undefined && routes.some((route) => this.closedKeys.has(route.key)))
      setTimeout(() => this.popUntil(closedFor), 0);
  }

  /**
   * Ends a flow (an order placed): back to the last page of that name, as `popUntil`, and the pages
   * above it are closed for good: the browser's Forward (or a jump through its history) onto one of
   * them comes back to that page, so a finished flow is never opened again, and a Back from there
   * does what it does on that page anywhere.
   */
  finishFlowAt(name: string): void {
    const routes = this.ref.isReady() ? (this.ref.getRootState()?.routes ?? []) : [];
    const at = routes.map((route) => route.name).lastIndexOf(name);
    for (const route of routes.slice(at + 1)) this.closedKeys.add(route.key);
    this.closedFor = name;
    this.popUntil(name);
  }

  /** Completes the waits of pages that have left the navigator (called on every state change). */
  settleRemoved(): void {
    if (this.waiting.size === 0) return;
    const live = new Set(
      (this.ref.isReady() ? (this.ref.getRootState()?.routes ?? []) : []).map((r) => r.key),
    );
    for (const [key, wait] of [...this.waiting]) {
      if (!live.has(key)) {
        this.waiting.delete(key);
        wait.resolve(wait.result);
      }
    }
  }
}
