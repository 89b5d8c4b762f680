/*
 * Walks one client through the wish list's whole life over HTTP: empty, filled with likes of
 * several kinds, reduced by a dislike, and empty again. The steps share one server and one token
 * and build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, signIn, testServer } from './support';

type Json = Record<string, any>;

describe('wish list', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
    await app.ready();
  });
  after(() => app.close());

  it('groups the liked offers, chefs, stores and posts, and empties when nothing is liked', async () => {
    const token = await signIn(app);
    // Asserts status 1 on every change, so a refused like fails here and not later as a puzzling
    // list.
    const like = async (kind: string, id: number, action = 'like') =>
      assert.equal(
        (await api(app, { method: 'PUT', path: `/v1/wishList/${kind}/${id}/${action}`, token })).json()
          .status,
        1,
      );
    const wishList = async (as = token): Promise<Json> =>
      (await api(app, { path: '/v1/whishList', token: as })).json();

    assert.deepEqual((await wishList()).sections, []);
    await like('offer', 2001);
    await like('offer', 1001);
    await like('cheff', 1);
    await like('post', 1);

    // Once something is liked all four sections come back, even the stores with no items, whereas
    // an empty wish list has no sections at all.
    const { status, sections } = await wishList();
    assert.equal(status, 1);
    assert.deepEqual(
      sections.map((s: Json) => [s.title, s.items.length]),
      [
        ['offers', 2],
        ['chefs', 1],
        ['stores', 0],
        ['posts', 1],
      ],
    );
    // Offer 2001 was liked before 1001, so sorting by id would fail this check.
    assert.deepEqual(
      sections[0].items.map((i: Json) => i.id),
      [2001, 1001],
      'in the order they were liked',
    );
    // The empty stores section has no first item, hence the `undefined` in third place.
    assert.deepEqual(
      sections.map((s: Json) => s.items[0]?.type),
      ['offer', 'cheff', undefined, 'post'],
    );
    assert.ok(sections[0].items[0].imageUrl.startsWith('http'), 'picture addresses are absolute');

    await like('offer', 2001, 'dislike');
    assert.deepEqual(
      (await wishList()).sections[0].items.map((i: Json) => i.id),
      [1001],
    );
    // `as const` keeps each pair a tuple, so `kind` stays a string and `id` a number, as `like`
    // requires.
    for (const [kind, id] of [
      ['offer', 1001],
      ['cheff', 1],
      ['post', 1],
    ] as const)
      await like(kind, id, 'dislike');
    assert.deepEqual((await wishList()).sections, []);

    assert.equal((await wishList('')).status, -403);
  });
});
