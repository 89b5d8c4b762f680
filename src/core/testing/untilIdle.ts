import { setImmediate as nextTask } from 'timers';

/**
 * Waits until the work that the code under test started without awaiting it has run out: every
 * promise job queued so far, and every one those jobs queue in turn, runs before the event loop's
 * next task, however long the chain. Work that waits on a timer or on I/O is not covered: a test
 * answers that itself (fake timers, a held reply).
 */
export function untilIdle(): Promise<void> {
  return new Promise((resolve) => nextTask(resolve));
}
