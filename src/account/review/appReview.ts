import { debugLog } from '@/core/logging/debugLog';
import { registry } from '@/core/registry/Registry';
import { FailureResult, SuccessResult, type Result } from '@/core/result/Result';
import { appSettings } from '@/core/settings';
import { LocalStorage, StorageKeys } from '@/core/storage/LocalStorage';

import { AppReviewController } from './AppReviewController';
import { AppReviewFailure } from './AppReviewFailure';
import { StoreListingLauncher } from './StoreListingLauncher';

/** The e-mail addresses to which the review prompt is offered (a setting; empty offers it to none). */
export function appReviewAllowList(): string[] {
  return appSettings().reviewAllowList ?? [];
}

/** Whether the e-mail is on the review allow-list. */
export function isOnReviewAllowList(email: string | null | undefined): boolean {
  return !!email && appReviewAllowList().includes(email);
}

/** The review state holder, when the orders module has registered it. */
export function lookupAppReviewController(): AppReviewController | undefined {
  return registry.isRegistered(AppReviewController) ? registry.get(AppReviewController) : undefined;
}

function two(n: number, size = 2): string {
  return String(n).padStart(size, '0');
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS". */
export function localTimestampText(at: Date): string {
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ` +
    `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${two(at.getMilliseconds(), 3)}`
  );
}

async function writeReviewState(value: {
  appIsAlreadyReviewed: boolean;
  lastSkipTimestamp: string | null;
}): Promise<boolean> {
  try {
    return await registry.get(LocalStorage).write(StorageKeys.appReview, value);
  } catch (error) {
    debugLog('Não foi possível salvar o estado da avaliação: ', String(error));
    return false;
  }
}

/** Puts the prompt off: remembers now as the last skip and stops offering it in this run. */
export async function skipAppReview(now: Date = new Date()): Promise<boolean> {
  const holder = lookupAppReviewController();
  holder?.setLastSkip(now);
  holder?.unwatchAllowed();
  return writeReviewState({ appIsAlreadyReviewed: false, lastSkipTimestamp: localTimestampText(now) });
}

/** The client opened the store page: the prompt never comes again. */
export async function markAppReviewed(): Promise<boolean> {
  const holder = lookupAppReviewController();
  holder?.unwatchAllowed();
  holder?.setAlreadyReviewed(true);
  holder?.setLastSkip(null);
  return writeReviewState({ appIsAlreadyReviewed: true, lastSkipTimestamp: null });
}

/** Opens the app's page in the store and marks the app as reviewed. */
export async function openStoreReviewPage(
  launcher: StoreListingLauncher = new StoreListingLauncher(),
): Promise<Result<void>> {
  try {
    await launcher.open();
    if (!(await markAppReviewed())) throw new Error('estado da avaliação não salvo');
    return new SuccessResult(undefined);
  } catch (error) {
    debugLog('Não foi possível abrir a página da loja: ', String(error));
    return new FailureResult(new AppReviewFailure());
  }
}

/** What the rating sheet runs for "Depois" and for "Avaliar o aplicativo". */
export const appReviewSheetActions = {
  skip: () => skipAppReview(),
  rate: () => openStoreReviewPage(),
};
