import { IndexedStateNotifier } from '../home/IndexedStateNotifier';

/** The campaign page's per-item flags and states, keyed by an integer id. */
export class IndexedFlagsNotifier extends IndexedStateNotifier {}
