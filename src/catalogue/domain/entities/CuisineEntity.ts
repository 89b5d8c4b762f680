/** A cuisine (kind of food) of a store, also shown as a chip on the discovery pages. */
export class CuisineEntity {
  id: number | null = null;
  name: string | null = null;
  imageUrl: string | null = null;

  constructor(init: Partial<CuisineEntity> = {}) {
    Object.assign(this, init);
  }
}
