import { action, makeObservable, observableRef } from 'mobx';

import type { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The chef shown on the chef page. */
export class ChefNotifier extends ScreenNotifier {
  chef: ChefEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { chef: observableRef, setChef: action });
  }

  /** Stores the chef (or none) and notifies, also when it is the same object. */
  setChef(chef: ChefEntity | null): void {
    this.chef = chef;
    this.notify();
  }
}
