import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactElement } from 'react';

export interface ModalOptions {
  /** Closed by a tap on the backdrop. */
  dismissible?: boolean;
  /** Backdrop colour; fully transparent by default. */
  backdropColor?: string;
  /** Where the content sits. */
  placement?: 'center' | 'bottom';
  /**
   * For this long after opening, a tap on the backdrop leaves the layer open: a layer that opens
   * at once on a tap would otherwise be closed by the second tap of a double tap.
   */
  backdropGraceMs?: number;
}

export interface ModalEntry {
  id: number;
  render: () => ReactElement;
  options: ModalOptions;
  resolve: (result: unknown) => void;
}

/** Dialogs and sheets that belong to no screen, shown over the navigator by the app frame. */
export class ModalHost {
  entries: ModalEntry[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { entries: observableShallow, show: action, close: action, closeAll: action });
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** While set, nothing opens: the client has left and the app is on its way to the welcome step. */
  private refusing = false;

  /** Closes every layer and opens none until `refuseNew(false)`. */
  refuseNew(flag: boolean): void {
    this.refusing = flag;
    if (flag) this.closeAll();
  }

  /** Shows the content; completes with the result it is closed with. */
  show<R = unknown>(render: () => ReactElement, options: ModalOptions = {}): Promise<R | undefined> {
    if (this.refusing) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      this.entries = [
        ...this.entries,
        { id: this.nextId++, render, options, resolve: resolve as (r: unknown) => void },
      ];
    });
  }

  /** Closes the top modal; returns whether there was one. */
  close(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.entries = this.entries.slice(0, -1);
    top.resolve(result);
    return true;
  }

  closeAll(): void {
    while (this.close()) {
      // every entry is resolved with no result
    }
  }
}

export const modalHost = new ModalHost();
