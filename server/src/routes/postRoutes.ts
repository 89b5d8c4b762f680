/*
 * Serves a blog post and its neighbours. One route factory covers all three paths: it finds the
 * given post's index in the catalogue and reads the entry a fixed step away.
 */
import type { FastifyInstance } from 'fastify';

import { idParam } from './params';
import { fail, ok } from '../http/reply';

const NOT_FOUND = 'Não foi possível carregar essa postagem, tente novamente';

export async function postRoutes(app: FastifyInstance): Promise<void> {
  /** The post at `step` places from the given one in the blog's order (0 the post itself). */
  const route = (path: string, step: number, missing: string) =>
    app.get(path, async (request) => {
      const id = idParam(request.params, 'id');
      const posts = app.zestra.catalogue.posts;
      // An invalid id is undefined here and equals no numeric post id, so it ends as not found.
      const index = posts.findIndex((post) => post.id === id);
      if (index < 0) return fail(-404, NOT_FOUND);
      // Past either end the read gives undefined: index 0 with step -1 reads posts[-1] and answers
      // with the missing message.
      const post = posts[index + step];
      if (!post) return fail(-404, missing);
      return ok({ post: app.zestra.view(request).postJson(post) });
    });

  route('/v1/blog/post/:id', 0, NOT_FOUND);
  route('/v1/blog/post/next/:id', 1, 'Não há uma próxima postagem');
  route('/v1/blog/post/previous/:id', -1, 'Não há uma postagem anterior');
}
