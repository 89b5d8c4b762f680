import type { StoreEntity } from './StoreEntity';

/** A home chef, shown as "Estrela". */
export class ChefEntity {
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
  stores: StoreEntity[] | null = null;

  constructor(init: Partial<ChefEntity> = {}) {
    Object.assign(this, init);
  }
}
