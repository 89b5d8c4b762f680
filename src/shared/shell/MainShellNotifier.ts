import { makeScreenNotifier, Signal } from '@/shared/state/ScreenNotifier';

/** A holder that keeps its own copy of the session flag. */
export interface SessionFlagTarget {
  setSessionFlag(isGuest: boolean): void;
}

export type ShellDrawer = 'account' | 'cart';

/** The main shell's holder: selected tab, session (guest) flag and the open side panel. */
export class MainShellNotifier {
  selectedTab = 0;
  /** True while the user is a guest; none until the session is known. */
  sessionFlag: boolean | undefined = undefined;
  openDrawer: ShellDrawer | undefined = undefined;
  /** Told of every broadcast of the session flag, also of one that repeats the flag held. */
  private readonly sessionFlagBroadcast = new Signal();

  constructor(private readonly sessionTargets: () => SessionFlagTarget[] = () => []) {
    makeScreenNotifier<this, 'sessionFlagBroadcast' | 'sessionTargets'>(this, {
      sessionFlagBroadcast: false,
      sessionTargets: false,
      onSessionFlagBroadcast: false,
    });
  }

  /** Selects the tab and shows its page at once. */
  selectTab(index: number): void {
    this.selectedTab = index;
  }

  broadcastSessionFlag(isGuest: boolean): void {
    this.sessionFlag = isGuest;
    if (isGuest) this.openDrawer = undefined;
    this.sessionFlagBroadcast.emit();
    for (const target of this.sessionTargets()) target.setSessionFlag(isGuest);
  }

  /** Calls `listener` after each broadcast of the session flag; returns the way to stop. */
  onSessionFlagBroadcast(listener: () => void): () => void {
    return this.sessionFlagBroadcast.listen(listener);
  }

  openCartDrawer(): void {
    if (this.sessionFlag === true) return;
    this.openDrawer = 'cart';
  }

  /** The account menu; also known as the side menu. */
  openAccountDrawer(): void {
    if (this.sessionFlag === true) return;
    this.openDrawer = 'account';
  }

  openSideMenu(): void {
    this.openAccountDrawer();
  }

  closeDrawer(): void {
    this.openDrawer = undefined;
  }
}
