import { action, computed, makeObservable, observable } from 'mobx';

import { clientGeneration } from '@/core/http/clientGeneration';
import { NavigationService } from '@/core/navigation/NavigationService';

import { CONNECTION_TEXT } from './failureText';
import { errorBarHost, ErrorBarHost, loadingOverlay, LoadingOverlay, type OverlayOwner } from './overlays';

/** Base of every screen controller: the loading flag with the full-screen overlay, and the error bar. */
export class ScreenController implements OverlayOwner {
  /** Whether the controller's page is on screen (not a hidden tab, not under another page). */
  onScreen = true;
  /** The page's own load failed; the page offers to try again. */
  loadFailed = false;
  /** Why it failed, as the error bar said it. */
  loadFailureText = '';
  /** Whether a navigator existed when the controller was built; without one nothing is shown. */
  protected readonly hasContext: boolean;
  private requests = 0;
  /** The client the running requests were sent for. */
  private requestsClient = clientGeneration.current;

  constructor(
    protected readonly overlay: LoadingOverlay = loadingOverlay,
    protected readonly errorBar: ErrorBarHost = errorBarHost,
  ) {
    this.hasContext = NavigationService.instance().ref.isReady();
    makeObservable<ScreenController, 'requests' | 'requestsClient'>(this, {
      requests: observable,
      requestsClient: observable,
      isLoading: computed,
      onScreen: observable,
      loadFailed: observable,
      loadFailureText: observable,
      showLoadFailure: action,
      loadSucceeded: action,
      setLoading: action,
      setOnScreen: action,
    });
  }

  /**
   * True while any of this controller's requests that asked for the overlay runs. The requests of
   * a client who has left never end (their replies are dropped), so they count no longer.
   */
  get isLoading(): boolean {
    return this.requests > 0 && this.requestsClient === clientGeneration.current;
  }

  /** True: a request that asks for the overlay starts; false: one has ended. */
  setLoading(flag: boolean): void {
    if (this.requestsClient !== clientGeneration.current) {
      this.requests = 0;
      this.requestsClient = clientGeneration.current;
    }
    if (!flag && this.requests === 0) return;
    this.requests += flag ? 1 : -1;
    if (!this.hasContext) return;
    if (flag) this.overlay.begin(this);
    else this.overlay.end(this);
  }

  setOnScreen(flag: boolean): void {
    this.onScreen = flag;
  }

  /**
   * The page's own load failed: its message in the error bar, or the connection text when it
   * brought none, and the page offers to try again.
   */
  showLoadFailure(message: string | undefined | null): void {
    this.loadFailed = true;
    this.loadFailureText = message || CONNECTION_TEXT;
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
