import type { Result } from '@/core/result/Result';
import { errorBarHost } from '@/shared/state/overlays';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { DURATION } from '@/shared/theme/durations';

export interface RateAppActions {
  /** Puts the prompt off ("Depois", or the sheet left without an answer). */
  skip: () => Promise<unknown> | void;
  /** Opens the store's review of the app. */
  rate: () => Promise<Result<void>>;
}

/**
 * The life of one rating sheet. It closes once, by whichever path comes first ("Depois", the
 * rating, its 20 s timer, or a dismissal); a sheet left without rating records one skip.
 */
export class RateAppSheetState {
  busy = false;
  answered = false;
  closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly actions: RateAppActions,
    /** Closes the sheet without touching the route-name history. */
    private readonly closeSheet: () => void,
    private readonly autoDismissMs: number = DURATION.RATE_SHEET_AUTO_CLOSE_MS,
  ) {
    makeScreenNotifier<this, 'actions' | 'closeSheet' | 'autoDismissMs' | 'timer'>(this, {
      actions: false,
      closeSheet: false,
      autoDismissMs: false,
      timer: false,
    });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** "Depois". */
  later(): void {
    if (this.closed) return;
    this.answered = true;
    void this.actions.skip();
    this.close();
  }

  /** "Avaliar o aplicativo". */
  async rateNow(): Promise<void> {
    if (this.closed || this.busy) return;
    this.startAutoDismissTimer();
    this.setBusy(true);
    const result = await this.actions.rate();
    this.close();
    result.fold(
      () => undefined,
      (failure) => {
        void errorBarHost.show(failure.message, { title: 'Ocorreu um erro' });
      },
    );
  }

  startAutoDismissTimer(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.close();
    }, this.autoDismissMs);
  }

  /** The sheet went away, by any path. */
  onClose(): void {
    if (!this.busy && !this.answered && !this.closed) void this.actions.skip();
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private close(): void {
    if (this.closed) return;
    // Marked before closing, so that the sheet leaving does not count as a dismissal.
    this.closed = true;
    this.closeSheet();
  }
}
