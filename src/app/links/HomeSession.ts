import { reaction } from 'mobx';

import { debugLog } from '@/core/logging/debugLog';
import type { DynamicLinkService, ResolvedLink } from '@/core/platform/DynamicLinkService';
import type { PushService } from '@/core/platform/PushService';

import type { PendingLinkHolder } from './linkRouting';

export interface SignedInUser<E = unknown> {
  email?: string;
  thumbnail?: string | null;
  /** The user record as the account feature holds it. */
  entity?: E;
}

/** What the home page's session and link work needs from the features around it. */
export interface HomeSessionPorts {
  holder: PendingLinkHolder & { readonly sessionFlag: boolean | undefined };
  links: DynamicLinkService;
  push: PushService;
  routeLink(link: ResolvedLink): void;
  restoreSession(): Promise<void>;
  setLoading(flag: boolean): void;
  showError(message: string): void;
  loadProfile(): Promise<{ user?: SignedInUser; failureMessage?: string }>;
  loadAddresses(): Promise<void>;
  publishUser(user: SignedInUser | undefined): void;
  addGlobalPartnerParameters(parameters: Record<string, string>): void;
  sendPushToken(token: string): void;
  setAttributionPushToken(token: string): void;
  /** Clears the user, the selected address, the sections, the cart's store and cart; reloads the sections. */
  resetForGuest(): void;
  /**
   * Resolves once the home is on screen (it may be built beneath the splash): links are routed and
   * the push permission asked only then. At once when left out.
   */
  onScreen?(): Promise<void>;
}

/**
 * The home page's start-up work: follows the session flag (signing in loads the profile,
 * the addresses and registers the push token; turning to guest resets the home once), routes
 * the link that opened the app and the pending one, then follows the link stream.
 */
export class HomeSession {
  private lastFlagSeen: boolean | undefined = undefined;
  private disposers: (() => void)[] = [];
  private tokenRefresh: (() => void) | undefined;
  private stopped = false;

  constructor(private readonly ports: HomeSessionPorts) {}

  start(): void {
    this.stopped = false;
    this.disposers.push(
      // Only a change of the flag does anything, so the value alone is followed.
      reaction(
        () => this.ports.holder.sessionFlag,
        () => this.onSessionFlagChanged(),
      ),
    );
    this.onSessionFlagChanged();
    void this.initLinks();
    void this.ports.restoreSession();
  }

  stop(): void {
    this.stopped = true;
    for (const dispose of this.disposers.splice(0)) dispose();
    this.endTokenRefresh();
  }

  onSessionFlagChanged(): void {
    const flag = this.ports.holder.sessionFlag;
    if (flag === false && this.lastFlagSeen !== false) {
      this.lastFlagSeen = false;
      void this.onSignedIn();
    } else if (flag === true && this.lastFlagSeen !== true) {
      this.lastFlagSeen = true;
      this.endTokenRefresh();
      this.ports.resetForGuest();
    }
  }

  async initLinks(): Promise<void> {
    await this.ports.onScreen?.();
    if (this.stopped) return;
    // A push link that waited for the home page is routed after the link that opened the app.
    const waiting = this.ports.holder.pendingLink;
    try {
      const initial = await this.ports.links.getInitialLink();
      if (initial) this.ports.routeLink(initial);
    } catch (error) {
      debugLog('onLink error', (error as Error).message);
    }
    if (waiting) this.ports.routeLink(waiting);
    if (this.stopped) return;
    this.disposers.push(
      this.ports.links.onLink(
        (link) => this.ports.routeLink(link),
        (error) => debugLog('onLink error', error.message),
      ),
    );
  }

  async onSignedIn(): Promise<void> {
    this.ports.setLoading(true);
    try {
      await Promise.all([this.loadProfile(), this.ports.loadAddresses().catch(() => undefined)]);
    } finally {
      this.ports.setLoading(false);
    }
  }

  async loadProfile(): Promise<void> {
    const { user, failureMessage } = await this.ports.loadProfile();
    if (!user) {
      this.ports.showError(failureMessage ?? '');
      return;
    }
    this.ports.addGlobalPartnerParameters({ user_id: user.email ?? '' });
    void this.registerPushToken();
    this.ports.publishUser(user);
  }

  async registerPushToken(): Promise<void> {
    try {
      await this.ports.onScreen?.();
      if (this.stopped) return;
      const permission = await this.ports.push.requestPermission();
      if (permission === 'denied') return;
      const token = await this.ports.push.getToken();
      if (token) this.sendToken(token);
      // One refresh subscription at a time; it ends when the session turns to guest.
      this.endTokenRefresh();
      this.tokenRefresh = this.ports.push.onTokenRefresh((fresh) => this.sendToken(fresh));
    } catch (error) {
      debugLog(String(error));
    }
  }

  private sendToken(token: string): void {
    this.ports.sendPushToken(token);
    this.ports.setAttributionPushToken(token);
  }

  private endTokenRefresh(): void {
    this.tokenRefresh?.();
    this.tokenRefresh = undefined;
  }
}
