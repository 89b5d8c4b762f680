import type { StoreEntity } from './StoreEntity';

/** What every chef record holds besides its stores. */
export class ChefFields {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  subtitle: string | null = null;
  description: string | null = null;
  imageUrl: string | null = null;
  instagram: string | null = null;
  facebook: string | null = null;
  twitter: string | null = null;
  dynamicLink: string | null = null;
  liked: boolean | null = null;
}

/** A home chef, shown as "Estrela". */
export class ChefEntity extends ChefFields {
  stores: StoreEntity[] | null = null;

  constructor(init: Partial<ChefEntity> = {}) {
    super();
    Object.assign(this, init);
  }
}
