import { ReplyStatus } from './ReplyStatus';
import { ClientInfoNotifier } from '../http/ClientInfoNotifier';
import { NavigationService } from '../navigation/NavigationService';
import { registry } from '../registry/Registry';
import { LocalStorage, StorageKeys } from '../storage/LocalStorage';

/** Shows the update-app screen over everything; the app root installs the real one. */
let updateAppDialog: () => Promise<void> = async () => undefined;

export function setUpdateAppDialog(show: () => Promise<void>): void {
  updateAppDialog = show;
}

export function showUpdateAppDialog(): Promise<void> {
  return updateAppDialog();
}

let running: Promise<void> | undefined;

/** What the app's frame clears when a client is signed out this way (its bar, its overlay). */
let clearScreen: () => void = () => undefined;

export function setSessionLossScreenClearing(clear: () => void): void {
  clearScreen = clear;
}

/**
 * True from a session loss until "/welcome" is on top: what the requests of the client who left
 * answer in that time (their bars, their sheets) is not shown.
 */
export function sessionLossRunning(): boolean {
  return running !== undefined;
}

/**
 * The session check of a reply body: a body whose "status" is -403 (the session is no longer
 * valid) or -505 (the app is outdated) starts the session-loss path, not awaited. Every request
 * that needs a signed-in client runs it, whichever way it is sent.
 */
export function checkSessionLoss(body: unknown): void {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return;
  const status = (body as Record<string, unknown>).status;
  if (status === ReplyStatus.sessionLost || status === ReplyStatus.outdatedApp)
    void handleSessionLoss(status);
}

/** The reply of a request sent straight through the HTTP client, after its session check. */
export async function withSessionCheck<R extends { data?: unknown }>(reply: Promise<R>): Promise<R> {
  const received = await reply;
  checkSessionLoss(received.data);
  return received;
}

/**
 * Signs the user out after the back end refused the session (-403) or the app version (-505): the
 * client's holders are emptied at once (no timer sends for it any more), the stored token is
 * removed and "/welcome" replaces every page. The refused token stays on the requests until the
 * next sign-in or guest mode, so a request that a closing page still sends is never a guest's; a
 * refusal of a session already lost changes nothing more while "/welcome" is on top. Several refusals in flight lead to one
 * return to "/welcome" and at most one update dialog.
 */
export function handleSessionLoss(status: number): Promise<void> {
  if (running) return running;
  const clientInfo = registry.isRegistered(ClientInfoNotifier) ? registry.get(ClientInfoNotifier) : undefined;
  // A late refusal of the session already lost, with "/welcome" still on top: nothing more to do
  // (going there again would wipe what the client is typing there).
  const atWelcome = NavigationService.instance().routeNames.at(-1) === '/welcome';
  if (status === ReplyStatus.sessionLost && clientInfo?.sessionLost && atWelcome) return Promise.resolve();
  const modals = NavigationService.instance().modals;
  running = (async () => {
    try {
      modals.refuseNew(true);
      clearScreen();
      clientInfo?.loseSession();
      if (registry.isRegistered(LocalStorage)) {
        const storage = registry.get(LocalStorage);
        try {
          const stored = await storage.read(StorageKeys.authorizationToken);
          if (stored !== null && stored !== undefined)
            void storage.remove(StorageKeys.authorizationToken).catch(() => false);
        } catch {
          // an unreadable token is as good as none
        }
      }
      await NavigationService.instance().navigateAndClear('/welcome');
      // Bars of the pages that have gone, shown on the way, go too.
      clearScreen();
      modals.refuseNew(false);
      if (status === ReplyStatus.outdatedApp) await showUpdateAppDialog();
    } finally {
      modals.refuseNew(false);
      running = undefined;
    }
  })();
  return running;
}
