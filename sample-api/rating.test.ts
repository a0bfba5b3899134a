import { RATING_AREA_PATH, RATING_SAVE_PATH, RATING_TOPICS, SAMPLE_AREA_RATING } from './routes/rating';
import { basic, serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

const BOUNDARY = 'sampleratingboundary';
const multipart = (fields: [string, string][]) =>
  fields.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') +
  `--${BOUNDARY}--\r\n`;

const ratings = (rating: (i: number) => unknown = () => 4) =>
  JSON.stringify(RATING_TOPICS.map(([topic_item, topic], i) => ({ topic_item, topic, rating: rating(i) })));

describe('the area rating routes', () => {
  it('answer the rating of a known area behind the credential, and 404 for an unknown or malformed id', async () => {
    const app = await pool.build();
    const areaId = app.sample.fixtures.areas[0].id;
    expect((await app.inject({ url: `${RATING_AREA_PATH}${areaId}` })).statusCode).toBe(401);
    const res = await app.inject({ url: `${RATING_AREA_PATH}${areaId}`, headers: basic() });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject(SAMPLE_AREA_RATING);
    for (const id of ['99999999', 'abc'])
      expect((await app.inject({ url: `${RATING_AREA_PATH}${id}`, headers: basic() })).statusCode).toBe(404);
  });

  it('takes a whole multipart rating form and keeps its fields in the log', async () => {
    const app = await pool.build();
    const fields: [string, string][] = [
      ['ratings', ratings()],
      ['familiarity', '2'],
      ['type', 'area'],
      ['object_id', String(app.sample.fixtures.areas[0].id)],
    ];
    const res = await app.inject({
      method: 'POST',
      url: RATING_SAVE_PATH,
      headers: { ...basic(), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: multipart(fields),
    });
    expect(res.statusCode).toBe(200);
    const [entry] = (await app.inject({ url: `/__sample/log?path=${RATING_SAVE_PATH}` })).json() as { body: Record<string, string> }[];
    expect(Object.entries(entry.body)).toEqual(fields);
  });

  it.each([
    ['an unrated topic', () => ratings((i) => (i === 3 ? 0 : 4)), '2', 'area'],
    ['a rating of 6', () => ratings(() => 6), '2', 'area'],
    ['no familiarity', () => ratings(), '', 'area'],
    ['another object type', () => ratings(), '1', 'listing'],
  ])('refuses %s with 400', async (_case, list, familiarity, type) => {
    const app = await pool.build();
    const fields: [string, string][] = [
      ['ratings', list()],
      ['familiarity', familiarity],
      ['type', type],
      ['object_id', String(app.sample.fixtures.areas[0].id)],
    ];
    const res = await app.inject({
      method: 'POST',
      url: RATING_SAVE_PATH,
      headers: { ...basic(), 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
      payload: multipart(fields),
    });
    expect(res.statusCode).toBe(400);
  });

  it('answers a switched-on fault in place of the save', async () => {
    const app = await pool.build();
    await app.inject({ method: 'POST', url: '/__sample/faults', payload: { prefix: RATING_SAVE_PATH, status: 500 } });
    const res = await app.inject({ method: 'POST', url: RATING_SAVE_PATH, headers: basic(), payload: {} });
    expect(res.statusCode).toBe(500);
  });
});
