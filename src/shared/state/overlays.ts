import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';

import { clientGeneration } from '@/core/http/clientGeneration';

/** Whatever asks for the overlay: its requests count only while its page is on screen. */
export interface OverlayOwner {
  readonly onScreen: boolean;
}

/**
 * The one full-screen loading overlay of the app; the app frame draws it over every route. It is
 * up while any request that asked for it runs and its page is on screen (a hidden tab neither
 * holds it nor ends it for the page in front), or while it is shown with a content of its own.
 * The requests of a client who has left hold it no longer: their replies are dropped, they never end.
 */
export class LoadingOverlay {
  /** Content shown instead of the usual loading view (the order-placed animation). */
  content: (() => ReactElement) | undefined = undefined;
  private shown = false;
  private readonly running = observable.map<OverlayOwner, number>(undefined, { deep: false });
  /** The client the running requests were sent for. */
  private runningClient = clientGeneration.current;

  constructor() {
    makeObservable<LoadingOverlay, 'shown' | 'runningClient'>(this, {
      content: observableRef,
      shown: observable,
      runningClient: observable,
      visible: computed,
      pageLoading: computed,
      show: action,
      hide: action,
      begin: action,
      end: action,
    });
  }

  get visible(): boolean {
    if (this.shown) return true;
    if (this.runningClient !== clientGeneration.current) return false;
    for (const [owner, count] of this.running) if (count > 0 && owner.onScreen) return true;
    return false;
  }

  /**
   * Shown only for the requests of pages on screen (not by `show`): the page's own back arrow
   * stays within reach, so that a load that keeps waiting can be left.
   */
  get pageLoading(): boolean {
    return this.visible && !this.shown;
  }

  /** A request of the owner starts. */
  begin(owner: OverlayOwner): void {
    this.forgetPreviousClient();
    this.running.set(owner, (this.running.get(owner) ?? 0) + 1);
  }

  /** A request of the owner has ended. */
  end(owner: OverlayOwner): void {
    this.forgetPreviousClient();
    const count = this.running.get(owner) ?? 0;
    if (count <= 1) this.running.delete(owner);
    else this.running.set(owner, count - 1);
  }

  private forgetPreviousClient(): void {
    if (this.runningClient === clientGeneration.current) return;
    this.running.clear();
    this.runningClient = clientGeneration.current;
  }

  /** Shows the overlay by itself (with a content of its own) until `hide`. */
  show(content?: () => ReactElement): void {
    this.content = content;
    this.shown = true;
  }

  hide(): void {
    this.shown = false;
    this.content = undefined;
  }
}

export interface ErrorBarMessage {
  id: number;
  message: string;
  title?: string;
  kind: 'error' | 'success';
  durationMs: number;
  done: () => void;
}

export const ERROR_BAR_DURATION_MS = 5000;

/** The floating message bar at the bottom of the screen. */
export class ErrorBarHost {
  current: ErrorBarMessage | undefined = undefined;
  /**
   * How far above the bottom edge the bar stands, so that it does not cover the bottom button
   * of the page on screen (the button it usually speaks of). The last claim holds.
   */
  bottomClearance = 0;
  private nextId = 1;
  private claims: { height: number }[] = [];

  constructor() {
    makeObservable(this, {
      current: observableRef,
      bottomClearance: observable,
      show: action,
      dismiss: action,
      claimBottom: action,
    });
  }

  /** Keeps the bar above a bottom area of `height`; the returned function gives the claim up. */
  claimBottom(height: number): () => void {
    const claim = { height };
    this.claims.push(claim);
    this.bottomClearance = height;
    return action(() => {
      this.claims = this.claims.filter((c) => c !== claim);
      this.bottomClearance = this.claims[this.claims.length - 1]?.height ?? 0;
    });
  }

  /** Completes when the bar closes. */
  show(
    message: string,
    options: { title?: string; kind?: 'error' | 'success'; durationMs?: number } = {},
  ): Promise<void> {
    this.current?.done();
    return new Promise((resolve) => {
      this.current = {
        id: this.nextId++,
        message,
        title: options.title,
        kind: options.kind ?? 'error',
        durationMs: options.durationMs ?? ERROR_BAR_DURATION_MS,
        done: resolve,
      };
    });
  }

  dismiss(id?: number): void {
    if (!this.current || (id !== undefined && this.current.id !== id)) return;
    const bar = this.current;
    this.current = undefined;
    bar.done();
  }
}

export const loadingOverlay = new LoadingOverlay();
export const errorBarHost = new ErrorBarHost();
