import { reaction } from 'mobx';

import { debugLog } from '@/core/logging/debugLog';
import { registry } from '@/core/registry/Registry';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { showRateAppSheet } from '@/shared/views/review/RateAppSheet';

import { appReviewSheetActions, isOnReviewAllowList } from './appReview';
import { AppReviewController } from './AppReviewController';
import { CurrentUserController } from '../presentation/CurrentUserController';

/** A put-off older than this many whole minutes brings the prompt back 5 s after the state is read. */
export const SKIP_QUIET_MINUTES = 1440;
export const TIMED_PROMPT_DELAY_MS = 5000;

export interface AppReviewWatcherDependencies {
  holder: AppReviewController;
  storage: LocalStorage;
  shell: MainShellNotifier;
  /** The signed-in client's e-mail, read when the prompt would come. */
  email: () => string | null | undefined;
  showSheet: () => void;
  now: () => Date;
  delay: (ms: number) => Promise<void>;
}

/** Whether the stored state has been read for the signed-in client (`appReviewStateLoaded`). */
export const appReviewStateLoaded = { value: false };

function defaultDependencies(): AppReviewWatcherDependencies {
  return {
    holder: registry.get(AppReviewController),
    storage: registry.get(LocalStorage),
    shell: registry.get(MainShellNotifier),
    email: () => registry.get(CurrentUserController).user?.email,
    showSheet: () => void showRateAppSheet(appReviewSheetActions),
    now: () => new Date(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** "yyyy-MM-dd HH:mm:ss[.SSS]" (a blank or a "T" between date and time) as a local time. */
export function readLocalTimestamp(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const millis = match[7] ? Math.floor(Number('0.' + match[7]) * 1000) : 0;
  const at = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  return at.getMonth() === month - 1 && at.getDate() === day ? at : undefined;
}

/** On every change of "review allowed": the prompt at once, for an allow-listed client who has not reviewed. */
export function maybeShowAppReview(deps: AppReviewWatcherDependencies): void {
  const { holder } = deps;
  if (holder.reviewAllowed && holder.alreadyReviewed !== true && isOnReviewAllowList(deps.email()))
    deps.showSheet();
}

/**
 * Reads "appReview": nothing stored means not reviewed. While not reviewed the prompt follows
 * "review allowed"; a put-off more than 1440 whole minutes old brings it 5 s later. A stored value
 * of the wrong kind ends the reading where it stands.
 */
export async function loadAppReviewState(deps: AppReviewWatcherDependencies): Promise<void> {
  const { holder } = deps;
  appReviewStateLoaded.value = true;
  let stored: unknown;
  try {
    stored = await deps.storage.read(StorageKeys.appReview);
  } catch (error) {
    debugLog('Não foi possível ler o estado da avaliação: ', String(error));
    return;
  }
  if (stored === null || stored === undefined) holder.setAlreadyReviewed(false);
  else {
    if (typeof stored !== 'object') return;
    const record = stored as { appIsAlreadyReviewed?: unknown; lastSkipTimestamp?: unknown };
    if (typeof record.appIsAlreadyReviewed !== 'boolean') return;
    holder.setAlreadyReviewed(record.appIsAlreadyReviewed);
    if (record.lastSkipTimestamp !== null && record.lastSkipTimestamp !== undefined) {
      const at =
        typeof record.lastSkipTimestamp === 'string'
          ? readLocalTimestamp(record.lastSkipTimestamp)
          : undefined;
      if (!at) return;
      holder.setLastSkip(at);
    }
  }
  if (holder.alreadyReviewed !== true) {
    // The server's leave and the client's e-mail (the profile may land after the orders) are
    // followed together: the prompt comes when both allow it, once for each time they come to.
    holder.watchAllowed(
      reaction(
        () => holder.reviewAllowed && isOnReviewAllowList(deps.email()),
        (ready) => {
          if (ready) maybeShowAppReview(deps);
        },
      ),
    );
    // The server may have allowed the prompt before the stored state was read (the orders load
    // when the signed-in shell starts): it comes at once all the same.
    if (holder.reviewAllowed) maybeShowAppReview(deps);
  }
  const lastSkip = holder.lastSkip;
  if (lastSkip && Math.floor((deps.now().getTime() - lastSkip.getTime()) / 60_000) > SKIP_QUIET_MINUTES) {
    await deps.delay(TIMED_PROMPT_DELAY_MS);
    if (isOnReviewAllowList(deps.email())) deps.showSheet();
  }
}

/**
 * Follows the session flag from the shell's start: signed in, the stored state is read once; in
 * guest mode the state counts as not read and goes back to its start (nothing offered), so that
 * the next client to sign in has it read afresh. The watcher keeps listening across guest mode:
 * the shell starts while the flag may still hold the guest value of the moment before a sign-in.
 * Returns its stop, which forgets the state too.
 */
export function startAppReviewWatcher(
  deps: AppReviewWatcherDependencies = defaultDependencies(),
): () => void {
  const forget = () => {
    if (appReviewStateLoaded.value) {
      deps.holder.unwatchAllowed();
      deps.holder.setAlreadyReviewed(true);
      deps.holder.setLastSkip(null);
    }
    appReviewStateLoaded.value = false;
  };
  const onSessionFlagForReview = () => {
    const isGuest = deps.shell.sessionFlag;
    if (isGuest === true) forget();
    else if (isGuest === false && !appReviewStateLoaded.value) void loadAppReviewState(deps);
  };
  const stop = deps.shell.onSessionFlagBroadcast(onSessionFlagForReview);
  onSessionFlagForReview();
  // The shell goes away on sign-out, deletion and session loss: the next one reads the state again.
  return () => {
    stop();
    forget();
  };
}
