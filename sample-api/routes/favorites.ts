/*
 * Keeps favourites per user in memory and serves them over two routes, one listing them and one
 * toggling a single item. Both routes first resolve the user from the token header and stop when
 * that fails. A favourite is stored only as an id with its source type; the full record is looked
 * up in the fixtures when the list is answered. That lookup relies on the toggle route admitting
 * only items that exist there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { getFixtures } from '../fixtures';
import type { Market } from '../fixtures/markets';
import type { Fixtures } from '../fixtures/types';
import { fixtureUsers, type FixtureUser } from '../fixtures/users';
import { wantsEmptyPage } from '../lib/faults';
import { favoriteListingEntry, localeOf, projectEntry } from '../lib/views';

export type SourceType = 'listing' | 'project' | 'complex';
export type FavoriteItem = { id: number; sourceType: SourceType };

const SOURCE_TYPES: readonly SourceType[] = ['listing', 'project', 'complex'];

/**
 * Ids are looked up within their own source type, as a listing and a project may share one. A
 * listing that is not visible counts as absent; projects and complexes have no such condition.
 */
function exists(fx: Fixtures, item: FavoriteItem): boolean {
  if (item.sourceType === 'listing') return fx.listings.some((l) => l.id === item.id && l.visible);
  if (item.sourceType === 'project') return fx.projects.some((p) => p.id === item.id);
  return fx.complexes.some((c) => c.id === item.id);
}

/**
 * Each fixture user's favourites, newest first. The phone user (the first) starts with five, four listings and
 * a project, one of the listings under the project's own id (the showcase's `sharedId`); the others with none.
 */
export class FavoriteStore {
  private byUser = new Map<number, FavoriteItem[]>();

  /**
   * Needs at least three visible, approved listings outside projects, and one project; with fewer,
   * reading an id here throws.
   */
  constructor(market: Market, seed: number) {
    const fx = getFixtures(market, seed);
    const [first] = fixtureUsers(market);
    const listings = fx.listings.filter((l) => l.visible && l.status_quality === 'approved' && !l.project);
    this.byUser.set(first.id, [
      { id: listings[0].id, sourceType: 'listing' },
      { id: fx.projects[0].id, sourceType: 'project' },
      { id: listings[1].id, sourceType: 'listing' },
      { id: fx.showcase.sharedId, sourceType: 'listing' },
      { id: listings[2].id, sourceType: 'listing' },
    ]);
  }

  /**
   * Gives a new array, so a caller that sorts or cuts it leaves the stored order alone. A user
   * with no entry gets an empty one.
   */
  list(user: FixtureUser): FavoriteItem[] {
    return [...(this.byUser.get(user.id) ?? [])];
  }

  /** Adds the favourite when the user lacks it, else removes it; gives what it did. */
  toggle(user: FixtureUser, item: FavoriteItem): 'add' | 'remove' {
    const items = this.byUser.get(user.id) ?? [];
    // Both id and type must match. With project 7 and listing 7 stored, toggling listing 7 keeps
    // the project; toggling it again puts the listing back at the front.
    const kept = items.filter((f) => !(f.id === item.id && f.sourceType === item.sourceType));
    if (kept.length !== items.length) {
      this.byUser.set(user.id, kept);
      return 'remove';
    }
    this.byUser.set(user.id, [item, ...items]);
    return 'add';
  }
}

// fixture users and the users registered since start alike
function signedInUser(request: FastifyRequest, reply: FastifyReply, _market: Market): FixtureUser | undefined {
  // On failure the 401 is already sent here, so a caller that gets undefined must return the reply
  // and send nothing more.
  const user = request.server.sample.accounts.byToken(request.headers['x-user-token']);
  if (!user) void reply.code(401).send({ error: { message: 'User token missing or not valid' } });
  return user;
}

/**
 * A missing value or "2.5" gives the fallback, but an empty string converts to 0 and is kept as 0.
 */
function whole(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) ? n : fallback;
}

/** The favourites of the signed-in user (the "x-user-token" header names one fixture user). */
export default async function favoriteRoutes(app: FastifyInstance): Promise<void> {
  const { settings, fixtures, favorites } = app.sample;

  app.get<{ Querystring: Record<string, string> }>('/orbitra-api/my-favorites', async (request, reply) => {
    const user = signedInUser(request, reply, settings.market);
    if (!user) return reply;
    // an "empty page" fault answers as for a user without favourites
    const all = wantsEmptyPage(request) ? [] : favorites.list(user);
    const page = Math.max(1, whole(request.query.page, 1));
    const perPage = whole(request.query.perPage, 20);
    // Page 2 of 20 takes indexes 20 to 39, and a page past the end is empty. A perPage below 1
    // turns paging off and gives everything.
    const chosen = perPage < 1 ? all : all.slice((page - 1) * perPage, page * perPage);
    // Answered before any view is built, with the bare id and type pairs of the chosen page; total
    // still counts all favourites.
    if (request.query.onlyId === '1') return { data: chosen, total: all.length };
    const locale = localeOf(request.query.locale ?? (settings.market === 'id' ? 'in' : 'en'));
    const data = chosen.map((item) => {
      if (item.sourceType === 'listing')
        return favoriteListingEntry(
          fixtures,
          fixtures.listings.find((l) => l.id === item.id)!,
          locale,
        );
      const record =
        item.sourceType === 'project'
          ? fixtures.projects.find((p) => p.id === item.id)!
          : fixtures.complexes.find((c) => c.id === item.id)!;
      // sourceType is spread last so that it wins over a field of that name in the entry, keeping
      // complexes apart from projects.
      return { ...projectEntry(fixtures, record, true), sourceType: item.sourceType };
    });
    return { data, total: all.length, page, perPage };
  });

  app.post<{ Params: { id: string } }>('/orbitra-api/favorite-listing/:id', async (request, reply) => {
    const user = signedInUser(request, reply, settings.market);
    if (!user) return reply;
    const body = (request.body ?? {}) as { sourceType?: unknown };
    // A missing or null sourceType, or no body at all, means a listing.
    const sourceType = body.sourceType ?? 'listing';
    if (typeof sourceType !== 'string' || !SOURCE_TYPES.includes(sourceType as SourceType))
      return reply.code(400).send({ error: { message: 'sourceType must be "listing", "project" or "complex"' } });
    const id = Number(request.params.id);
    const item: FavoriteItem = { id, sourceType: sourceType as SourceType };
    // The digit test is needed besides the lookup because Number also reads forms such as "1e3" as
    // 1000. Removal passes through the same existence check as adding.
    if (!/^\d+$/.test(request.params.id) || !exists(fixtures, item))
      return reply.code(404).send({ error: { message: `No ${sourceType} with id ${request.params.id}` } });
    const action = favorites.toggle(user, item);
    return { action, id, sourceType };
  });
}
