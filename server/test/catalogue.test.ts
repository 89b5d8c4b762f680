/*
 * Checks the opening-hour functions directly, then the catalogue endpoints through a Fastify
 * server whose clock stands still at WEDNESDAY_NOON. The endpoint tests share one app, opened in
 * before and closed in after, so likes and sessions made by one test remain for the next until the
 * control route resets them. Requests go through api and are judged by the status inside the JSON
 * body, where 1 is success and negative numbers are refusals. Expected ids, counts and texts come
 * from the sample data, so a change there can require a change here.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { api, signIn, testServer, WEDNESDAY_NOON } from './support';
import { IMAGES_DIR } from '../src/app';
import { currentHour, localClock, nextOpening } from '../src/catalogue/openingHours';
import type { OpeningHour } from '../src/catalogue/types';
import { STORE } from '../src/data/stores';
import { declaredPictures } from '../src/images/pictureRegistry';

/**
 * Has no leading question mark, so callers add it themselves. At this position the expected
 * answers are near false and a home feed without nearby stores.
 */
const FAR_AWAY = 'lat=-3.7319&lon=-38.5267';

type Json = Record<string, any>;

describe('opening hours', () => {
  // Status defaults to 1, an active hour; passing 0 gives an hour that currentHour must ignore
  // even when the time falls inside it.
  const hour = (weekDay: number, openTime: string, closeTime: string, status = 1): OpeningHour => ({
    id: 1,
    weekDay,
    openTime,
    closeTime,
    status,
  });

  it('finds the current hour, also one running past midnight, and the next opening', () => {
    const wednesday = localClock(WEDNESDAY_NOON);
    // Weekdays count from Sunday as 1, so Wednesday is 4. The time is really 12:30, or 45,000
    // seconds since midnight, which matters for the ranges below.
    assert.deepEqual(wednesday, { weekDay: 4, seconds: 12 * 3600 + 30 * 60 });
    // A closing time earlier than the opening time means the hour runs into the next day. Tuesday
    // 22:00 to 13:00 still covers Wednesday 12:30, while Wednesday 22:00 to 02:00 has not begun by
    // then and its tail belongs to Thursday.
    const cases: [string, OpeningHour[], boolean][] = [
      ['inside', [hour(4, '11:00:00', '15:00:00')], true],
      ['inactive', [hour(4, '11:00:00', '15:00:00', 0)], false],
      ['other day', [hour(5, '11:00:00', '15:00:00')], false],
      ['overnight from yesterday', [hour(3, '22:00:00', '13:00:00')], true],
      ['overnight from today', [hour(4, '22:00:00', '02:00:00')], false],
    ];
    for (const [name, hours, open] of cases)
      assert.equal(currentHour(hours, wednesday) !== undefined, open, name);
    const hours = [
      hour(4, '18:00:00', '23:00:00'),
      hour(5, '11:00:00', '15:00:00'),
      hour(1, '09:00:00', '12:00:00'),
    ];
    // 18:00 is still ahead of 12:30, so today's hour wins over Thursday's and Sunday's. The time
    // loses its seconds on the way out.
    assert.deepEqual(nextOpening(hours, wednesday), { hour: hours[0], day: 'hoje', time: '18:00' });
    // The third argument leaves out the rest of today, so the 18:00 opening is passed over and
    // Thursday's is found.
    assert.equal(nextOpening(hours, wednesday, true)?.day, 'amanhã');
    // The search has to wrap around the end of the week: from day 4 to day 1 is four days ahead,
    // too far for "hoje" or "amanhã", so the weekday is named.
    assert.equal(nextOpening([hours[2]], wednesday)?.day, 'domingo');
  });
});

describe('catalogue endpoints', () => {
  let app: FastifyInstance;
  // Leaving out the token makes the request anonymous. Just the parsed body is returned, so the
  // HTTP status code is not seen by these tests.
  const get = async (p: string, token?: string): Promise<Json> => (await api(app, { path: p, token })).json();

  before(async () => {
    // With the clock standing still, open and closed stores come out the same whatever day the
    // tests run.
    app = await testServer({ now: () => WEDNESDAY_NOON });
    await app.ready();
  });
  after(() => app.close());

  it('has a file for every picture the sample data refers to', () => {
    // The registry's keys are addresses such as "/images/stores/x.png"; cutting the prefix leaves
    // "stores/x.png" to look up under IMAGES_DIR. Collecting the misses, instead of stopping at
    // the first, makes a failure list them all.
    const missing = [...declaredPictures().keys()].filter(
      (address) => !existsSync(path.join(IMAGES_DIR, address.slice('/images/'.length))),
    );
    assert.deepEqual(missing, [], 'run server/scripts/generateImages.ts');
  });

  it('tells open, closed, paused and out-of-area stores apart', async () => {
    const store = async (id: number, query = ''): Promise<Json> =>
      (await get(`/v1/store/${id}${query}`)).store;
    const cantina = await store(STORE.cantina);
    assert.equal(cantina.open, true);
    assert.equal(cantina.near, true);
    assert.equal(cantina.cheffs[0].name, 'Helena Duarte');
    assert.match(cantina.storeImageURL, /^http:\/\/localhost(:\d+)?\/images\/stores\/.+\.png$/);
    const closed = await store(STORE.nordestino);
    // This store is closed at 12:30 but opens later the same day, so the answer names today.
    assert.deepEqual([closed.open, closed.nextOpenDay, closed.nextOpenHour], [false, 'hoje', '18:00']);
    // A pause closes the store and moves the next opening to tomorrow, unlike the ordinary closed
    // store above.
    const paused = await store(STORE.acai);
    assert.deepEqual([paused.open, paused.pause, paused.nextOpenDay], [false, true, 'amanhã']);
    // The taqueria is out of area even without a position in the request; the cantina becomes so
    // when the position moves far away.
    assert.equal((await store(STORE.taqueria)).near, false);
    assert.equal((await store(STORE.cantina, `?${FAR_AWAY}`)).near, false);
    // The whole body is compared, so an unavailable store may reveal nothing beyond the status and
    // the message.
    assert.deepEqual(await get(`/v1/store/${STORE.unavailable}`), {
      status: -404,
      message: 'Esse estabelecimento não está mais disponível no aplicativo.',
    });
  });

  it('serves the home feed near the position, one section whole, and nothing nearby far away', async () => {
    const home = await get('/v1/home/sections');
    assert.equal(home.noNearbyStores, false);
    assert.deepEqual(
      home.sections.map((s: Json) => s.layout),
      ['layout1', 'layout1', 'layout2', 'layout1', 'layout3', 'layout1'],
    );
    const dishes = home.sections.find((s: Json) => s.id === 1);
    // The feed cuts this section to six items and says so with seeMore; asking for it by sectionId
    // below must return more than six.
    assert.equal(dishes.items.length, 6);
    assert.equal(dishes.seeMore, true);
    assert.ok(dishes.items.every((item: Json) => item.type === 'offer' && typeof item.price === 'number'));
    const whole = await get('/v1/home/sections?lat=-23.7258781&lon=-46.7073407&sectionId=1');
    assert.equal(whole.sections.length, 1);
    assert.ok(whole.sections[0].items.length > 6);
    const far = await get(`/v1/home/sections?${FAR_AWAY}`);
    assert.equal(far.noNearbyStores, true);
    // Far away, the sections left are those whose first items are a cheff and a post.
    assert.deepEqual(
      far.sections.map((s: Json) => s.items[0].type),
      ['cheff', 'post'],
    );
  });

  it('serves menus, the 1,000-offer market and offers with their customization rules', async () => {
    const pizzeria = (await get(`/v1/product/store/${STORE.pizzaria}/categories`)).categories;
    // The key must be missing altogether; a null value would still count as present for the in
    // operator.
    assert.equal('priorityOrder' in pizzeria[0], false);
    const market = (await get(`/v1/product/store/${STORE.mercado}/categories`)).categories;
    assert.equal(market.length, 30);
    assert.equal(
      market.reduce((n: number, c: Json) => n + c.offers.length, 0),
      1000,
    );
    assert.equal((await get(`/v1/product/store/${STORE.unavailable}/categories`)).status, -404);

    const offer = (await get('/v1/product/offer/4001')).offer;
    assert.equal(offer.store.id, STORE.burger);
    // Indexing the groups by name keeps the checks below independent of their order in the reply.
    const groups = Object.fromEntries(offer.customizations.map((g: Json) => [g.name, g]));
    assert.deepEqual([groups['Ponto da carne'].required, groups['Ponto da carne'].maxItems], [true, 1]);
    assert.equal('price' in groups['Ponto da carne'].items[0], false);
    assert.equal(groups['Turbine seu lanche'].singleSelectPerItem, false);
    assert.equal('maxItems' in groups['Molhos da casa'], false);
    // Offer ids and product ids are separate lookups; both must lead to the same offer.
    const byProduct = (await get(`/v1/product/${offer.productId}`)).offer;
    assert.equal(byProduct.id, 4001);
    assert.equal((await get('/v1/product/offer/99999')).status, -404);
    assert.equal((await get('/v1/product/99999')).status, -404);
  });

  it('keeps likes per client and asks for a session to change them', async () => {
    assert.equal(
      (await api(app, { method: 'PUT', path: '/v1/wishList/offer/1001/like' })).json().status,
      -403,
    );
    const token = await signIn(app, 'joao.pereira@zestra.example');
    for (const [kind, id] of [
      ['offer', 1001],
      ['store', 1],
      ['cheff', 2],
      ['post', 3],
    ] as const) {
      assert.equal(
        (await api(app, { method: 'PUT', path: `/v1/wishList/${kind}/${id}/like`, token })).json().status,
        1,
        kind,
      );
    }
    assert.equal((await get('/v1/product/offer/1001', token)).offer.liked, true);
    // The same offer without a token shows no like, so the like belongs to the client and not to
    // the offer.
    assert.equal((await get('/v1/product/offer/1001')).offer.liked, false);
    assert.equal((await get('/v1/cheffs/2', token)).cheff.liked, true);
    assert.equal((await get('/v1/blog/post/3', token)).post.liked, true);
    await api(app, { method: 'PUT', path: '/v1/wishList/store/1/dislike', token });
    assert.equal((await get('/v1/store/1', token)).store.liked, false);
    assert.equal(
      (await api(app, { method: 'PUT', path: '/v1/wishList/offer/99999/like', token })).json().status,
      -404,
    );

    // The reset drops both sessions and likes: the old token is refused, and after a new sign-in
    // the offer is no longer liked. It also keeps this test's likes from reaching the later tests
    // on the shared app.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(
      (await api(app, { method: 'PUT', path: '/v1/wishList/offer/1001/like', token })).json().status,
      -403,
    );
    const again = await signIn(app, 'joao.pereira@zestra.example');
    assert.equal((await get('/v1/product/offer/1001', again)).offer.liked, false);
  });

  it('walks the blog forwards and backwards and stops at both ends', async () => {
    assert.equal((await get('/v1/blog/post/next/2')).post.id, 3);
    assert.equal((await get('/v1/blog/post/previous/2')).post.id, 1);
    // Posts 1 and 6 are the ends, and stepping past either gives -404 instead of wrapping around.
    assert.equal((await get('/v1/blog/post/previous/1')).status, -404);
    assert.equal((await get('/v1/blog/post/next/6')).status, -404);
    const post = (await get('/v1/blog/post/2')).post;
    assert.match(post.content, /<img src="http:\/\/localhost(:\d+)?\/images\/posts\//);
    assert.match(post.dateStr, /^\d{2}\/\d{2}\/\d{4}$/);
  });

  it('searches dishes and stores with the filters and orders of the request', async () => {
    const search = async (body: unknown): Promise<Json> =>
      (await api(app, { method: 'POST', path: '/v1/search?lat=-23.7258781&lon=-46.7073407', body })).json();
    const result = await search({
      query: 'pizzaria',
      filters: [
        { id: 'distance', value: 30 },
        { id: 'preparation', value: 100 },
      ],
      orders: [
        { id: 'distance', order: 'desc' },
        { id: 'name', order: 'asc' },
      ],
    });
    assert.deepEqual(
      result.sections.map((s: Json) => s.title),
      ['Restaurantes'],
    );
    assert.equal(result.sections[0].items[0].id, STORE.pizzaria);
    const near = await search({ query: 'tacos', filters: [{ id: 'distance', value: 5 }] });
    assert.deepEqual(near.sections, [], 'the taqueria is 14 km away');
    // Capitals without accents must still find the accented dishes.
    const accents = await search({ query: 'ACAI', orders: [{ id: 'distance', order: 'asc' }] });
    assert.ok(accents.sections.some((s: Json) => s.title === 'Pratos'));
    // Filters alone are not a search: without a query the request is refused.
    assert.equal((await search({ filters: [] })).status, -400);
  });

  it('lists cuisines, the stores of one and all stores for the map', async () => {
    const cuisines = (await get('/v1/cuisine')).cuisines;
    assert.ok(cuisines.length >= 10);
    const pizza = (await get('/v1/store/cuisine/2?lat=-23.7258781&lon=-46.7073407')).stores;
    assert.deepEqual(
      pizza.map((s: Json) => s.id),
      [STORE.pizzaria],
    );
    const map = (await get('/v2/stores')).stores;
    assert.equal(map.length, 13);
    const distances = map.map((s: Json) => s.distance);
    assert.deepEqual(
      distances,
      [...distances].sort((a: number, b: number) => a - b),
    );
  });

  it('carries campaigns with coupons and story groups in the application information', async () => {
    const info = (await get('/v1/client/app/info?lat=-23.7258781&lon=-46.7073407')).applicationInfo;
    const home = info.banners.filter((b: Json) => b.local === 'home');
    assert.equal(home.length, 3);
    const festival = home[0];
    assert.equal(festival.coupons[0].couponName, 'INVERNO15');
    for (const group of festival.stories) {
      // A group holds either a single story or a list of them, so both are brought to a list
      // first.
      const items = Array.isArray(group.story) ? group.story : [group.story];
      for (const item of items) {
        // An empty string marks a story without a link; the others must lead to a product or store
        // that exists.
        if (item.productId !== '')
          assert.equal((await get(`/v1/product/${item.productId}`)).status, 1, item.productId);
        if (item.storeId !== '')
          assert.equal((await get(`/v1/store/${item.storeId}`)).status, 1, item.storeId);
      }
    }
    assert.equal(typeof info.terms, 'string');
    assert.ok(info.faqGroups.length > 0);
  });
});
