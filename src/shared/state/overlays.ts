import type { ReactElement } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The one full-screen loading overlay of the app; the app frame draws it over every route. */
export class LoadingOverlay {
  visible = false;
  /** Content shown instead of the usual loading view (the order-placed animation). */
  content: (() => ReactElement) | undefined = undefined;

  constructor() {
    makeObservable(this, { visible: observable, content: observableRef, show: action, hide: action });
  }

  show(content?: () => ReactElement): void {
    this.content = content;
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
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
  private nextId = 1;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, dismiss: action });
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
