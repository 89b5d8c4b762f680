/** One page of a story group. `productId` and `storeId` are texts, "" when the page links nowhere. */
export class StoryItemEntity {
  imageUrl = '';
  name = '';
  title = '';
  productId = '';
  storeId = '';
  description = '';

  constructor(init: Partial<StoryItemEntity> = {}) {
    Object.assign(this, init);
  }
}
