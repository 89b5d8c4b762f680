import type { ChefEntity } from '@/catalogue/domain/entities/StoreEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The chef shown on the chef page. */
export class ChefNotifier {
  chef: ChefEntity | null = null;

  constructor() {
    makeScreenNotifier(this);
  }

  setChef(chef: ChefEntity | null): void {
    this.chef = chef;
  }
}
