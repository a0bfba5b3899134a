/*
 * Answers lookups of agencies, categories and attributes out of the fixtures in app.sample. An
 * index built once at registration serves the lookups by id, while whole lists and children come
 * from the fixture array itself. Single-id routes answer 404 for an id they cannot find; the
 * id-list routes leave it out.
 */
import type { FastifyInstance } from 'fastify';

import { ATTRIBUTES, FURNISHING_GROUP_IDS } from '../fixtures';
import { agencyView, categoryView, indexOf, localeOf } from '../lib/views';

type Query = { locale?: string; ids?: string };

/**
 * Reads "5, x,7" as [5, 7]: parts are trimmed and those that are not whole numbers dropped. A
 * missing parameter gives an empty list.
 */
function idList(text: unknown): number[] {
  if (typeof text !== 'string' || text === '') return [];
  return text
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n));
}

/** Agencies and categories by id, as the listing model looks them up. */
export default async function catalogRoutes(app: FastifyInstance): Promise<void> {
  const { fixtures } = app.sample;
  const index = indexOf(fixtures);

  app.get<{ Params: { id: string } }>('/orbitra-api/get-agency/:id', async (request, reply) => {
    const agency = index.agencies.get(Number(request.params.id));
    if (!agency) return reply.code(404).send({ error: 'Agency not found' });
    return agencyView(agency);
  });

  app.get<{ Querystring: Query }>('/orbitra-api/get-agencies', async (request) => {
    // Keyed by id, so a repeated id gives one entry, and whole-number keys come out ascending, not
    // in the order asked.
    const out: Record<string, unknown> = {};
    for (const id of idList(request.query.ids)) {
      const agency = index.agencies.get(id);
      if (agency) out[String(id)] = agencyView(agency);
    }
    return out;
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/orbitra-api/category/get-category-by-id/:id', async (request, reply) => {
    const category = index.categories.get(Number(request.params.id));
    if (!category) return reply.code(404).send({ error: 'Category not found' });
    return categoryView(category, localeOf(request.query.locale));
  });

  app.get<{ Querystring: Query }>('/orbitra-api/category/get-categories-by-ids', async (request) => {
    const locale = localeOf(request.query.locale);
    const ids = idList(request.query.ids);
    // An empty id list means every category. Otherwise the request's order and repeats are kept,
    // and ids that all miss give [] rather than the full list.
    const chosen = ids.length ? ids.map((id) => index.categories.get(id)).filter((c) => !!c) : fixtures.categories;
    return chosen.map((c) => categoryView(c!, locale));
  });

  app.get<{ Params: { id: string }; Querystring: Query }>('/orbitra-api/category/get-subcategories-by-id/:id', async (request, reply) => {
    const id = Number(request.params.id);
    // Checked first, so that an unknown parent gives 404 but a category without children gives an
    // empty array.
    if (!index.categories.has(id)) return reply.code(404).send({ error: 'Category not found' });
    const locale = localeOf(request.query.locale);
    return fixtures.categories.filter((c) => c._data.parent_id === id).map((c) => categoryView(c, locale));
  });

  // the attribute definitions in a language, and the furnishing groups the new-development cards tag
  app.get<{ Querystring: Query }>('/orbitra-api/attribute/all', async (request) => {
    const locale = localeOf(request.query.locale);
    return ATTRIBUTES.map((a) => ({
      id: a.id,
      name: a.name,
      label: a.label[locale],
      attribute_type: a.attribute_type,
      ...(a.unit ? { unit: a.unit } : {}),
      options: (a.options ?? []).map((o) => ({ id: o.id, slug: o.slug, name: o.name[locale] })),
    }));
  });

  app.get('/orbitra-api/attribute/furnishing-group-ids', async () => FURNISHING_GROUP_IDS);
}
