/** One option of a customization group; `quantity` is how many the user has chosen. */
export class CustomizationItemEntity {
  id = 0;
  priority = 0;
  imageUrl = '';
  name = '';
  description = '';
  price: number | null = null;
  inStock = false;
  quantity = 0;

  constructor(init: Partial<CustomizationItemEntity> = {}) {
    Object.assign(this, init);
  }
}
