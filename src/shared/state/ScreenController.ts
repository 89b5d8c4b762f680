import { action, makeObservable, observable } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Failure } from '@/core/result/Failure';

import { CONNECTION_TEXT, failureText } from './failureText';
import { errorBarHost, ErrorBarHost, loadingOverlay, LoadingOverlay, type OverlayOwner } from './overlays';
import { type IgnoredTap, TapGuard } from './TapGuard';

/** Base of every screen controller: the loading flag with the full-screen overlay, and the error bar. */
export class ScreenController implements OverlayOwner {
  /** True while any of this controller's requests that asked for the overlay runs. */
  isLoading = false;
  /** Whether the controller's page is on screen (not a hidden tab, not under another page). */
  onScreen = true;
  /** The page's own load failed; the page offers to try again. */
  loadFailed = false;
  /** Why it failed, as the error bar said it. */
  loadFailureText = '';
  /** Whether a navigator existed when the controller was built; without one nothing is shown. */
  protected readonly hasContext: boolean;
  /** The controller's writes that a tap starts: one at a time per key, until its answer. */
  protected readonly taps = new TapGuard();
  private requests = 0;

  constructor(
    protected readonly overlay: LoadingOverlay = loadingOverlay,
    protected readonly errorBar: ErrorBarHost = errorBarHost,
  ) {
    this.hasContext = NavigationService.instance().ref.isReady();
    makeObservable(this, {
      isLoading: observable,
      onScreen: observable,
      loadFailed: observable,
      loadFailureText: observable,
      showLoadFailure: action,
      loadSucceeded: action,
      setLoading: action,
      setOnScreen: action,
    });
  }

  /** True: a request that asks for the overlay starts; false: one has ended. */
  setLoading(flag: boolean): void {
    if (!flag && this.requests === 0) {
      this.isLoading = false;
      return;
    }
    this.requests += flag ? 1 : -1;
    this.isLoading = this.requests > 0;
    if (!this.hasContext) return;
    if (flag) this.overlay.begin(this);
    else this.overlay.end(this);
  }

  /**
   * Runs a write a tap started once until its answer: a call while the write of the same key
   * runs sends nothing and answers `IGNORED_TAP`.
   */
  protected once<T>(key: string, write: () => Promise<T>): Promise<T | IgnoredTap> {
    return this.taps.run(key, write);
  }

  /** Whether the write of that key is running (its button may look busy). */
  isWriting(key: string): boolean {
    return this.taps.isRunning(key);
  }

  setOnScreen(flag: boolean): void {
    this.onScreen = flag;
  }

  /**
   * The page's own load failed: why, in the error bar, and the page offers to try again. A failure
   * says what `failureText` gives it; a message is shown as it is, the connection text for none.
   */
  showLoadFailure(reason: Failure | string | undefined | null): void {
    this.loadFailed = true;
    // A failure without a message (a feature's own kind among them) is told as a lost connection.
    this.loadFailureText =
      reason instanceof Failure && reason.message.trim() !== '' ? failureText(reason) : messageOf(reason);
    this.showErrorBar(this.loadFailureText);
  }

  /** The page's own load succeeded. */
  loadSucceeded(): void {
    this.loadFailed = false;
  }

  showErrorBar(message: string | undefined | null): void {
    if (!message || !this.hasContext) return;
    void this.errorBar.show(message);
  }
}

function messageOf(reason: Failure | string | undefined | null): string {
  if (reason instanceof Failure) return CONNECTION_TEXT;
  return reason || CONNECTION_TEXT;
}
