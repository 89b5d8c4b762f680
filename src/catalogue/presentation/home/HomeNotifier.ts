import { action, makeObservable, observable, observableRef } from 'mobx';

import type { ResolvedLink } from '@/core/platform/DynamicLinkService';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The home holder: its copy of the session flag and the link that waits for the home page. */
export class HomeNotifier extends ScreenNotifier {
  /** True while the user is a guest; none until the session is known. */
  sessionFlag: boolean | undefined = undefined;
  pendingLink: ResolvedLink | null | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      sessionFlag: observable,
      pendingLink: observableRef,
      setSessionFlag: action,
      setPendingLink: action,
    });
  }

  /** Stores the flag and notifies on every call, also with an unchanged value. */
  setSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
    this.notify();
  }

  setPendingLink(link: ResolvedLink | null | undefined): void {
    this.pendingLink = link;
  }
}
