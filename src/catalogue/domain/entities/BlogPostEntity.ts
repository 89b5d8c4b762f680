/** A blog post with its HTML body. */
export class BlogPostEntity {
  id = 0;
  title = '';
  content = '';
  imageURL = '';
  date = '';
  dynamicLink = '';
  liked = false;
  storeId: number | null = null;

  constructor(init: Partial<BlogPostEntity> = {}) {
    Object.assign(this, init);
  }
}
