/*
 * Exercises the favourites routes: listing a user's favourites, as bare ids or as full records,
 * and switching one on or off. A request carries the basic credential plus a user token, and the
 * token decides whose list is read or changed. The expectations lean on the fixture users, one of
 * whom starts with five favourites and the other with none. Every test builds its own app, so a
 * toggle in one does not show in the next.
 */
import type { FastifyInstance } from 'fastify';

import { fixtureUsers } from './fixtures';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

/**
 * The order matters: the first user must be the one with five saved records, the second the one
 * with an empty list.
 */
const [lea, tomas] = fixtureUsers('ph');
const as = (token: string) => ({ ...basic(), 'x-user-token': token, 'content-type': 'application/json' });

/**
 * A perPage of -1 brings the whole list in one answer, so the counts below do not depend on
 * paging. With onlyId=1 an entry is just an id and a source type.
 */
const ids = async (app: FastifyInstance, token: string) =>
  (await app.inject({ url: `/orbitra-api/my-favorites?page=1&perPage=-1&onlyId=1&t=${Date.now()}`, headers: as(token) })).json().data;

describe('favourites', () => {
  // undefined sends no token header at all, while '' sends the header with nothing in it; both
  // have to be refused.
  it.each([
    ['no user token', undefined],
    ['an empty token', ''],
    ['a token of no fixture user', 'sample-user-token-ph-0'],
    ['a token of the other market', fixtureUsers('id')[0].userToken],
  ])('refuse %s with 401', async (_name, token) => {
    const app = await pool.build();
    const headers = token === undefined ? basic() : as(token);
    const list = await app.inject({ url: '/orbitra-api/my-favorites?onlyId=1', headers });
    const toggle = await app.inject({
      method: 'POST',
      url: '/orbitra-api/favorite-listing/1',
      headers,
      payload: { sourceType: 'listing' },
    });
    expect([list.statusCode, toggle.statusCode]).toEqual([401, 401]);
    expect(list.json().error.message).toMatch(/token/);
  });

  it('list the ids and source types of the signed-in user only', async () => {
    const app = await pool.build();
    const mine = await ids(app, lea.userToken);
    expect(mine).toHaveLength(5);
    // Sorted before comparing, so the test does not fix the order in which the server lists
    // favourites.
    expect(mine.map((f: { sourceType: string }) => f.sourceType).sort()).toEqual(['listing', 'listing', 'listing', 'listing', 'project']);
    for (const f of mine) expect(typeof f.id).toBe('number');
    expect(await ids(app, tomas.userToken)).toEqual([]);
  });

  // An id is unique only within its source type. A favourite is therefore known by the pair of id
  // and source type, and code that compares ids alone would mix up the two records.
  it('hold a listing and the project under one id, as the showcase names them', async () => {
    const app = await pool.build();
    const showcase = (await app.inject({ url: '/__sample/showcase' })).json();
    const { id } = showcase.listings.sharedId;
    expect(showcase.projects.sharedId.id).toBe(id);
    expect(showcase.listings.sharedId.slug).toMatch(new RegExp(`-${id}$`));
    const mine = await ids(app, lea.userToken);
    expect(
      mine
        .filter((f: { id: number }) => f.id === id)
        .map((f: { sourceType: string }) => f.sourceType)
        .sort(),
    ).toEqual(['listing', 'project']);
    // filter instead of find, so that a second listing with this id would fail the comparison too.
    const listing = app.sample.fixtures.listings.filter((l) => l.id === id);
    expect(listing.map((l) => [l.visible, l.status_quality])).toEqual([[true, 'approved']]);
    const detail = await app.inject({
      url: `/orbitra-api/check-route/listing/${showcase.listings.sharedId.slug}?locale=en`,
      headers: basic(),
    });
    expect(detail.json().listing.id).toBe(id);
  });

  it('toggle: the first press adds, the second removes, other favourites stay', async () => {
    const app = await pool.build();
    const complex = app.sample.fixtures.complexes[0];
    // The same request is sent for both presses; only the state on the server decides between
    // adding and removing.
    const press = () =>
      app.inject({
        method: 'POST',
        url: `/orbitra-api/favorite-listing/${complex.id}`,
        headers: as(lea.userToken),
        payload: { sourceType: 'complex' },
      });
    expect((await press()).json()).toMatchObject({ action: 'add' });
    // The count goes from 5 to 6 and back to 5, so the check for five below also shows that the
    // removal took just this one record.
    expect(await ids(app, lea.userToken)).toContainEqual({ id: complex.id, sourceType: 'complex' });
    expect((await press()).json()).toMatchObject({ action: 'remove' });
    expect(await ids(app, lea.userToken)).toHaveLength(5);
    expect(await ids(app, tomas.userToken)).toEqual([]);
  });

  it('give a saved listing its agent, and none to the listing that names no agent', async () => {
    const app = await pool.build();
    const { noAgent } = app.sample.fixtures.showcase;
    // The listing must not be among the user's favourites beforehand, since the press would then
    // remove it and the lookup below would find nothing.
    await app.inject({
      method: 'POST',
      url: `/orbitra-api/favorite-listing/${noAgent}`,
      headers: as(lea.userToken),
      payload: { sourceType: 'listing' },
    });
    const records = (await app.inject({ url: '/orbitra-api/my-favorites?page=1&perPage=-1', headers: as(lea.userToken) })).json().data;
    const saved = records.find((f: { id: number }) => f.id === noAgent);
    // The agent key has to be absent altogether, not present with null, while owner_id is present
    // and null.
    expect([saved.owner_id, 'agent' in saved]).toEqual([null, false]);
    const other = records.find((f: { id: number; sourceType: string }) => f.sourceType === 'listing' && f.id !== noAgent);
    expect(other.agent.id).toBe(other.owner_id);
  });

  it('refuse an unknown source type or an id that names nothing', async () => {
    const app = await pool.build();
    const post = (id: string, payload: object) =>
      app.inject({ method: 'POST', url: `/orbitra-api/favorite-listing/${id}`, headers: as(lea.userToken), payload });
    // A source type outside the known ones is a bad request. An id that matches no record and an
    // id that is no number both count as not found.
    expect((await post('100001', { sourceType: 'agent' })).statusCode).toBe(400);
    expect((await post('42', { sourceType: 'listing' })).statusCode).toBe(404);
    expect((await post('abc', { sourceType: 'listing' })).statusCode).toBe(404);
  });

  it('page the favourite records with the total, in the form the saved tab reads', async () => {
    const app = await pool.build();
    const page = async (n: number) =>
      (await app.inject({ url: `/orbitra-api/my-favorites?page=${n}&perPage=2&onlyId=0`, headers: as(lea.userToken) })).json();
    // Five records at two per page give 2, 2, 1 and 0. The page past the end is no error: it
    // answers an empty list and still reports the total of 5.
    const [p1, p2, p3, p4] = [await page(1), await page(2), await page(3), await page(4)];
    expect([p1.total, p2.total, p3.total, p4.total]).toEqual([5, 5, 5, 5]);
    expect([p1.data.length, p2.data.length, p3.data.length, p4.data.length]).toEqual([2, 2, 1, 0]);
    const all = [...p1.data, ...p2.data, ...p3.data];
    const listing = all.find((f: { sourceType: string }) => f.sourceType === 'listing');
    expect(Array.isArray(listing.attributes)).toBe(true);
    // Attributes come as a list but categories as an object keyed by id. Object keys are strings,
    // so the numeric id is turned into text before the two are compared.
    expect(Array.isArray(listing.categories)).toBe(false);
    for (const [key, category] of Object.entries(listing.categories as Record<string, { id: number }>))
      expect(String(category.id)).toBe(key);
    const project = all.find((f: { sourceType: string }) => f.sourceType === 'project');
    expect(project).toMatchObject({ sourceType: 'project', slug: expect.any(String), stats: expect.any(Object) });
  });
});
