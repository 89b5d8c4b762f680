/*
 * Checks who hears a session flag broadcast, and in which order.
 */
import { MainShellNotifier } from './MainShellNotifier';

describe('MainShellNotifier session flag broadcast', () => {
  it('tells its listeners of every broadcast, a repeated flag too, before the holders that copy it', () => {
    const heard: string[] = [];
    const shell = new MainShellNotifier(() => [
      { setSessionFlag: (isGuest) => heard.push('copy ' + String(isGuest)) },
    ]);
    const stop = shell.onSessionFlagBroadcast(() => heard.push('listener ' + String(shell.sessionFlag)));

    shell.broadcastSessionFlag(false);
    shell.broadcastSessionFlag(false);
    shell.selectTab(1);
    stop();
    // The listener has stopped by now, so only the copying target adds an entry; the tab selection
    // above added none, since it is no broadcast.
    shell.broadcastSessionFlag(true);

    expect(heard).toEqual(['listener false', 'copy false', 'listener false', 'copy false', 'copy true']);
  });
});
