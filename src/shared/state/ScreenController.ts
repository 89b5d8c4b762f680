import { action, makeObservable, observable } from 'mobx';

import { NavigationService } from '@/core/navigation/NavigationService';

import { errorBarHost, ErrorBarHost, loadingOverlay, LoadingOverlay } from './overlays';

/** Base of every screen controller: the loading flag with the full-screen overlay, and the error bar. */
export class ScreenController {
  isLoading = false;
  /** Whether a navigator existed when the controller was built; without one nothing is shown. */
  protected readonly hasContext: boolean;

  constructor(
    protected readonly overlay: LoadingOverlay = loadingOverlay,
    protected readonly errorBar: ErrorBarHost = errorBarHost,
  ) {
    this.hasContext = NavigationService.instance().ref.isReady();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(flag: boolean): void {
    this.isLoading = flag;
    if (!this.hasContext) return;
    if (flag && !this.overlay.visible) this.overlay.show();
    else if (!flag && this.overlay.visible) this.overlay.hide();
  }

  showErrorBar(message: string | undefined | null): void {
    if (!message || !this.hasContext) return;
    void this.errorBar.show(message);
  }
}
