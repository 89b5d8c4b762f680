import type { StoreEntity } from './StoreEntity';

/** What opens a store's menu: taps that only know the id pass "" for the texts. */
export class StoreMenuArguments {
  constructor(
    readonly storeId: number,
    readonly name: string = '',
    readonly subtitle: string = '',
    readonly imageUrl: string = '',
    readonly store: StoreEntity | null = null,
  ) {}
}
