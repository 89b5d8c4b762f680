import type { IndexedStateNotifier } from '../home/IndexedStateNotifier';

/**
 * The campaign page's per-item flags and states, keyed by an integer id: an `IndexedStateNotifier`
 * of its own, registered under this name (a holder made observable whole is not subclassed).
 */
export abstract class IndexedFlagsNotifier {
  abstract readonly flags: IndexedStateNotifier['flags'];
  abstract readonly states: IndexedStateNotifier['states'];
  abstract flag(id: number): boolean;
  abstract setFlag(id: number, value: boolean): void;
  abstract setState(id: number, value: unknown): void;
}
