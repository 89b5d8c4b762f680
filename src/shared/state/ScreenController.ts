import { action, computed, makeObservable, observable } from 'mobx';

import { sessionLossRunning } from '@/core/api/sessionLoss';
import { clientGeneration } from '@/core/http/clientGeneration';
import { ClientInfoNotifier } from '@/core/http/ClientInfoNotifier';
import { NavigationService } from '@/core/navigation/NavigationService';
import { registry } from '@/core/registry/Registry';
import { Failure } from '@/core/result/Failure';

import { CONNECTION_TEXT, failureText } from './failureText';
import { errorBarHost, ErrorBarHost, loadingOverlay, LoadingOverlay, type OverlayOwner } from './overlays';
import { type IgnoredTap, TapGuard } from './TapGuard';

/** True from a session loss until the next client's token: the requests carry the refused one. */
function refusedTokenInUse(): boolean {
  return registry.isRegistered(ClientInfoNotifier) && registry.get(ClientInfoNotifier).sessionLost;
}

/**
 * The controller of the page the client looks at: the last one whose page came on screen. A
 * request of a controller without a page of its own (one taken from the registry by a holder or
 * another controller) is the request of this page, and its overlay goes with it.
 */
let frontPage: ScreenController | undefined;

/** Base of every screen controller: the loading flag with the full-screen overlay, and the error bar. */
export class ScreenController implements OverlayOwner {
  /** Whether the controller's page is on screen (not a hidden tab, not under another page). */
  onScreen = true;
  /** The page's own load failed; the page offers to try again. */
  loadFailed = false;
  /** Why it failed, as the error bar said it. */
  loadFailureText = '';
  /** The controller's page has gone (left by its back arrow, or closed): a late load shows nothing. */
  gone = false;
  /** How many mounted pages use this controller. */
  private pages = 0;
  /** The client for whom the controller was made or its page last came. */
  private pageClient = clientGeneration.current;
  /** Whether a navigator existed when the controller was built; without one nothing is shown. */
  protected readonly hasContext: boolean;
  /** The controller's writes that a tap starts: one at a time per key, until its answer. */
  protected readonly taps = new TapGuard();
  private requests = 0;
  /** Whose page each running overlay request holds the overlay on, oldest first. */
  private readonly overlayOwners: OverlayOwner[] = [];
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
      this.overlayOwners.length = 0;
    }
    if (!flag && this.requests === 0) return;
    this.requests += flag ? 1 : -1;
    if (!this.hasContext) return;
    if (flag) {
      const owner = this.pages > 0 ? this : (frontPage ?? this);
      this.overlayOwners.push(owner);
      this.overlay.begin(owner);
    } else {
      this.overlay.end(this.overlayOwners.shift() ?? this);
    }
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
    if (flag && this.pages > 0) frontPage = this;
  }

  /**
   * The page has gone, or its client has left (a session loss since its page came): what its
   * requests answer is not shown.
   */
  get left(): boolean {
    return this.gone || this.clientLeft;
  }

  /**
   * The client of this controller's pages has been signed out by a session loss. A reply to a
   * client who has gone never comes, and the generation tells whether the controller's page came
   * for that client. Two things it cannot tell stay with the session loss: while the loss is being
   * handled (until "/welcome" is on top) no page speaks, also one that comes on the way; and until
   * the next sign-in the requests still carry the refused token, so what they answer is the
   * client's who left, for the pages that came for that client (the welcome steps, which came
   * after, speak). Once the next client has signed in, the app-wide controllers serve that client,
   * whether their page came again or not.
   */
  get clientLeft(): boolean {
    if (sessionLossRunning()) return true;
    return refusedTokenInUse() && this.pageClient !== clientGeneration.current;
  }

  /** A page of the controller is there (a controller shared by pages comes back with the next). */
  pageBack(): void {
    this.pages += 1;
    this.gone = false;
    this.pageClient = clientGeneration.current;
    if (this.onScreen) frontPage = this;
  }

  /** A page of the controller has gone; once the last has, the controller's page is gone. */
  pageGone(): void {
    this.pages = Math.max(0, this.pages - 1);
    if (this.pages > 0) return;
    this.gone = true;
    this.setOnScreen(false);
  }

  /**
   * The page's own load failed: its message in the error bar, or the connection text when it
   * brought none, and the page offers to try again.
   */
  showLoadFailure(reason: Failure | string | undefined | null): void {
    if (this.left) return;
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
    // A page may close itself and then say why; only a client who has left hears nothing.
    if (!message || !this.barCanShow() || this.clientLeft) return;
    void this.errorBar.show(message);
  }

  /** Whether there is a navigator to show the error bar over. */
  protected barCanShow(): boolean {
    return this.hasContext;
  }
}

function messageOf(reason: Failure | string | undefined | null): string {
  if (reason instanceof Failure) return CONNECTION_TEXT;
  // A message: the request function's and the readers' own texts are not for the client.
  return failureText(reason);
}
