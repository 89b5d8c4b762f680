/*
 * Runs the put-off, the store-page flow, the allow-list check and the timestamp text against an
 * in-memory store. The code under test looks up its storage and state holder in the shared
 * registry, so a fresh pair is registered before each case. The assertions then compare the JSON
 * kept under 'appReview' with the fields of that same holder.
 */
import { registry } from '@/core/registry/Registry';
import { LocalStorage } from '@/core/storage/LocalStorage';
import type { SecureValueStore } from '@/core/storage/SecureValueStore';
import { MemoryStore } from '@/core/testing/memoryStore';

import { isOnReviewAllowList, localTimestampText, openStoreReviewPage, skipAppReview } from './appReview';
import { AppReviewController } from './AppReviewController';
import type { StoreListingLauncher } from './StoreListingLauncher';

let store: MemoryStore;
let holder: AppReviewController;

beforeEach(() => {
  registry.reset();
  store = new MemoryStore();
  holder = new AppReviewController();
  registry.instance(LocalStorage, new LocalStorage({} as SecureValueStore, store));
  registry.instance(AppReviewController, holder);
});

/**
 * A missing key parses the text 'null' and gives null, where parsing undefined would throw.
 */
const stored = () => JSON.parse(store.values.get('appReview') ?? 'null');

describe('skipAppReview', () => {
  it('stores the put-off with the local time and stops offering the prompt', async () => {
    const stop = jest.fn();
    holder.watchAllowed(stop);
    // Months count from zero, so 4 is May; the small parts exercise the padding, 9 becoming "09"
    // and 42 ms becoming "042".
    const at = new Date(2026, 4, 15, 9, 5, 7, 42);
    expect(await skipAppReview(at)).toBe(true);
    expect(stored()).toEqual({ appIsAlreadyReviewed: false, lastSkipTimestamp: '2026-05-15 09:05:07.042' });
    expect(holder.lastSkip).toBe(at);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('openStoreReviewPage', () => {
  it('marks the app as reviewed once the store page opened', async () => {
    const launcher = { open: jest.fn(async () => undefined) } satisfies StoreListingLauncher;
    // A new holder starts as reviewed, so without this the last expectation would hold even if
    // nothing had been marked.
    holder.setAlreadyReviewed(false);
    const result = await openStoreReviewPage(launcher);
    expect(result.isSuccess).toBe(true);
    expect(stored()).toEqual({ appIsAlreadyReviewed: true, lastSkipTimestamp: null });
    expect(holder.alreadyReviewed).toBe(true);
  });

  it('fails with its message and leaves the state as it was when the page cannot open', async () => {
    const launcher = {
      open: jest.fn(async (): Promise<void> => Promise.reject(new Error('Could not launch x'))),
    } satisfies StoreListingLauncher;
    holder.setAlreadyReviewed(false);
    const result = await openStoreReviewPage(launcher);
    let message = '';
    result.fold(
      () => undefined,
      (failure) => (message = failure.message),
    );
    expect(message).toBe('Não é possível avaliar o aplicativo nesse momento.');
    // The rejected launch jumps past markAppReviewed, so neither the store nor the holder is
    // touched.
    expect(store.values.has('appReview')).toBe(false);
    expect(holder.alreadyReviewed).toBe(false);
  });
});

describe('review allow-list', () => {
  it.each([
    ['cliente@zestra.example', true],
    ['outro@zestra.example', false],
    [null, false],
  ])('%p is allowed: %p', (email, allowed) => {
    expect(isOnReviewAllowList(email)).toBe(allowed);
  });

  it('writes times as local ISO text with a blank', () => {
    expect(localTimestampText(new Date(2026, 0, 2, 3, 4, 5, 6))).toBe('2026-01-02 03:04:05.006');
  });
});
