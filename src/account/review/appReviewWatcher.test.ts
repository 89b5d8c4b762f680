import { observable, runInAction } from 'mobx';

import { LocalStorage } from '@/core/storage/LocalStorage';
import type { SecureValueStore } from '@/core/storage/SecureValueStore';
import { MemoryStore } from '@/core/testing/memoryStore';
import { untilIdle } from '@/core/testing/untilIdle';
import { MainShellNotifier } from '@/shared/shell/MainShellNotifier';

import { localTimestampText } from './appReview';
import { AppReviewController } from './AppReviewController';
import {
  appReviewStateLoaded,
  startAppReviewWatcher,
  type AppReviewWatcherDependencies,
} from './appReviewWatcher';

const NOW = new Date(2026, 5, 10, 12, 0, 0);

const settle = untilIdle;

function setUp({ stored, email = 'cliente@zestra.example' }: { stored?: unknown; email?: string } = {}) {
  // Left true by an earlier case, this would keep the new watcher from reading its store.
  appReviewStateLoaded.value = false;
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set('appReview', JSON.stringify(stored));
  const holder = new AppReviewController();
  const shell = new MainShellNotifier();
  const delays: number[] = [];
  const deps: AppReviewWatcherDependencies = {
    holder,
    storage: new LocalStorage({} as SecureValueStore, store),
    shell,
    email: () => email,
    showSheet: jest.fn(),
    now: () => NOW,
    // Notes the wait asked for and resolves at once, so the timed prompt needs no real five
    // seconds.
    delay: async (ms) => void delays.push(ms),
  };
  const stop = startAppReviewWatcher(deps);
  return {
    deps,
    holder,
    shell,
    store,
    delays,
    stop,
    shown: () => (deps.showSheet as jest.Mock).mock.calls.length,
  };
}

/**
 * The extra 30 seconds are dropped by the rounding down, so the age is exactly the given whole
 * minutes: 1440 min 30 s counts as 1440, which is not over the limit, while 1441 is.
 */
const skippedMinutesAgo = (minutes: number) => ({
  appIsAlreadyReviewed: false,
  lastSkipTimestamp: localTimestampText(new Date(NOW.getTime() - minutes * 60_000 - 30_000)),
});

test('first start, nothing stored: no timed prompt; the sheet comes when the server first allows it', async () => {
  const { holder, shell, delays, shown } = setUp();
  shell.broadcastSessionFlag(false);
  await settle();
  expect(holder.alreadyReviewed).toBe(false);
  expect(delays).toEqual([]);
  expect(shown()).toBe(0);
  holder.setReviewAllowed(true);
  // No wait is needed: the reaction runs before the setter returns.
  expect(shown()).toBe(1);
  holder.setReviewAllowed(true);
  expect(shown()).toBe(1);
});

test('the server allows the prompt before the profile is known: the sheet comes once the e-mail is', async () => {
  const email = observable.box<string | undefined>(undefined);
  const { holder, shell, shown, deps } = setUp();
  // Swapped before the session flag starts the reading; the reaction calls deps.email() on each
  // run, so it tracks this observable box.
  deps.email = () => email.get();
  shell.broadcastSessionFlag(false);
  await settle();
  holder.setReviewAllowed(true);
  expect(shown()).toBe(0);
  runInAction(() => email.set('cliente@zestra.example'));
  expect(shown()).toBe(1);
  // A profile saved again (the same e-mail) offers nothing more.
  runInAction(() => email.set('cliente@zestra.example'));
  expect(shown()).toBe(1);
});

test('the server allowed the prompt before the stored state was read: the sheet comes once, at the reading', async () => {
  const { holder, shell, shown } = setUp();
  // The reaction fires only on a change and is created when its condition already holds, so the
  // sheet here comes from the direct check after the reading, and only once.
  holder.setReviewAllowed(true);
  expect(shown()).toBe(0);
  shell.broadcastSessionFlag(false);
  await settle();
  expect(shown()).toBe(1);
  holder.setReviewAllowed(true);
  expect(shown()).toBe(1);
});

test.each([
  [30, 0],
  [1440, 0],
  [1441, 1],
])('put off %p whole minutes ago: %p timed prompt(s)', async (minutes, prompts) => {
  const { shell, delays, shown } = setUp({ stored: skippedMinutesAgo(minutes) });
  shell.broadcastSessionFlag(false);
  await settle();
  expect(shown()).toBe(prompts);
  // The delay is asked for only when the put-off is old enough, so a recent one must leave the
  // list empty.
  expect(delays).toEqual(prompts ? [5000] : []);
});

test('put off recently, the sheet still comes when the server allows it in this run', async () => {
  const { holder, shell, shown } = setUp({ stored: skippedMinutesAgo(30) });
  shell.broadcastSessionFlag(false);
  await settle();
  holder.setReviewAllowed(true);
  expect(shown()).toBe(1);
});

test('a client off the allow-list, or one who reviewed, never sees the sheet', async () => {
  // 5000 minutes is past the quiet time, so this covers the timed prompt as well: the delay runs,
  // but the allow-list check after it holds the sheet back.
  const off = setUp({ stored: skippedMinutesAgo(5000), email: 'outro@zestra.example' });
  off.shell.broadcastSessionFlag(false);
  off.deps.holder.setReviewAllowed(true);
  await settle();
  expect(off.shown()).toBe(0);

  const reviewed = setUp({ stored: { appIsAlreadyReviewed: true, lastSkipTimestamp: null } });
  reviewed.shell.broadcastSessionFlag(false);
  await settle();
  reviewed.holder.setReviewAllowed(true);
  expect(reviewed.holder.alreadyReviewed).toBe(true);
  expect(reviewed.shown()).toBe(0);
});

test('a stored value of the wrong kind ends the reading where it stands', async () => {
  const { holder, shell, shown } = setUp({
    stored: { appIsAlreadyReviewed: 'sim', lastSkipTimestamp: null },
  });
  shell.broadcastSessionFlag(false);
  await settle();
  // 'sim' is not a boolean, so the reading returns before it changes the holder or starts the
  // reaction; allowing the prompt afterwards has no listener to reach.
  expect(holder.alreadyReviewed).toBe(true);
  holder.setReviewAllowed(true);
  expect(shown()).toBe(0);
});

test('a guest reads nothing and is offered nothing; signing in (again) reads the state afresh', async () => {
  const { holder, shell, store, shown } = setUp({ stored: skippedMinutesAgo(30) });
  shell.broadcastSessionFlag(true);
  await settle();
  expect(store.reads).toBe(0);

  shell.broadcastSessionFlag(false);
  await settle();
  expect(store.reads).toBe(1);
  expect(holder.alreadyReviewed).toBe(false);

  shell.broadcastSessionFlag(true);
  // Guest mode resets the holder within the broadcast itself and stops the reaction, so the
  // permission raised next shows nothing.
  expect(holder.alreadyReviewed).toBe(true);
  holder.setReviewAllowed(true);
  expect(shown()).toBe(0);
  shell.broadcastSessionFlag(false);
  await settle();
  expect(store.reads).toBe(2);
});

test('a shell that goes away forgets the state: the next one reads it for whoever signs in', async () => {
  const { deps, holder, shell, store, stop } = setUp();
  shell.broadcastSessionFlag(false);
  await settle();
  expect(holder.alreadyReviewed).toBe(false);
  stop();
  expect([appReviewStateLoaded.value, holder.alreadyReviewed]).toEqual([false, true]);
  // The shell still holds the signed-in flag, and the watcher checks it on starting, so the second
  // reading needs no new broadcast.
  startAppReviewWatcher(deps);
  await settle();
  expect(store.reads).toBe(2);
});
