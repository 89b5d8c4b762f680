/** A product linked from a story group. */
export class StoryLinkEntity {
  name = '';
  dynamicLink = '';
  id = 0;
  description = '';

  constructor(init: Partial<StoryLinkEntity> = {}) {
    Object.assign(this, init);
  }
}
