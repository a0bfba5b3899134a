import type { FastifyInstance } from 'fastify';

import { serverPool } from './testing';

const pool = serverPool();
afterEach(() => pool.closeAll());

const APP_BODY = { app_version: '1.0.0', device_type: 'android', app_type: 'Consumer App' };

// the app sends only the JSON content type, no credential
const check = (app: FastifyInstance, payload: unknown = APP_BODY) =>
  app.inject({
    method: 'POST',
    url: '/orbitra-api/outdated-app-version/',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(payload),
  });

describe('version check', () => {
  it('answers {"needsUpdate": false} without a credential and logs the body the app sent', async () => {
    const app = await pool.build();
    const res = await check(app);
    expect([res.statusCode, res.json()]).toEqual([200, { needsUpdate: false }]);
    const [entry] = (await app.inject({ url: '/__sample/log?path=/orbitra-api/outdated-app-version' })).json();
    expect(entry).toMatchObject({ method: 'POST', path: '/orbitra-api/outdated-app-version/', body: APP_BODY });
    expect(entry.headers.authorization).toBeUndefined();
  });

  it.each([true, 1, 'yes', 0, '', null])('answers needsUpdate %p once the switch sets it, and false again after DELETE', async (value) => {
    const app = await pool.build();
    const set = await app.inject({ method: 'PUT', url: '/__sample/version', payload: { needsUpdate: value } });
    expect(set.statusCode).toBe(200);
    expect((await check(app)).json()).toEqual({ needsUpdate: value });
    expect((await app.inject({ method: 'DELETE', url: '/__sample/version' })).statusCode).toBe(204);
    expect((await check(app)).json()).toEqual({ needsUpdate: false });
  });

  it('keeps the switch per server', async () => {
    const [a, b] = [await pool.build(), await pool.build()];
    await a.inject({ method: 'PUT', url: '/__sample/version', payload: { needsUpdate: true } });
    expect([(await check(a)).json(), (await check(b)).json()]).toEqual([{ needsUpdate: true }, { needsUpdate: false }]);
  });

  it.each([
    ['no body', undefined],
    ['a list', [APP_BODY]],
    ['no app_version', { device_type: 'android', app_type: 'Consumer App' }],
    ['an empty app_type', { ...APP_BODY, app_type: '' }],
  ])('refuses %s with 400 naming what is wrong', async (_name, payload) => {
    const app = await pool.build();
    const res =
      payload === undefined
        ? await app.inject({ method: 'POST', url: '/orbitra-api/outdated-app-version/', headers: { 'content-type': 'application/json' } })
        : await check(app, payload);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().error).toBe('string');
  });

  it('refuses a switch without needsUpdate', async () => {
    const app = await pool.build();
    for (const payload of [{}, { needs_update: true }]) {
      expect((await app.inject({ method: 'PUT', url: '/__sample/version', payload })).statusCode).toBe(400);
    }
    expect((await check(app)).json()).toEqual({ needsUpdate: false });
  });
});
