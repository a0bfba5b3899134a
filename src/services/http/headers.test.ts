import { buildConfig } from '@/config/buildConfig';

import { base64Encode } from '../base64';
import { buildHeaders, getBasicHeaders } from './headers';

const ORIGIN = buildConfig.apiOrigin;
const AUTH = 'Basic ' + Buffer.from(buildConfig.basicCredential, 'utf8').toString('base64');

describe('header sets', () => {
  it('basic set: Authorization, Content-Type, referer in that order', () => {
    const headers = getBasicHeaders();
    expect(Object.entries(headers)).toEqual([
      ['Authorization', AUTH],
      ['Content-Type', 'text/plain;charset=UTF-8'],
      ['referer', ORIGIN],
    ]);
    expect(ORIGIN.endsWith('/')).toBe(false);
    expect(getBasicHeaders('multipart/form-data')['Content-Type']).toBe('multipart/form-data');
  });

  it('user set: the basic set with JSON, then origin, X-Requested-With, x-mobile-app-request, x-user-token', () => {
    expect(Object.entries(buildHeaders({ userToken: 'tok-1' }))).toEqual([
      ['Authorization', AUTH],
      ['Content-Type', 'application/json'],
      ['referer', ORIGIN],
      ['origin', ORIGIN],
      ['X-Requested-With', 'XMLHttpRequest'],
      ['x-mobile-app-request', 'true'],
      ['x-user-token', 'tok-1'],
    ]);
  });

  it.each([[undefined], [{}], [{ userToken: '' }], [{ userToken: null }]])('no x-user-token for %p', (input) => {
    const headers = buildHeaders(input as never);
    expect(headers).not.toHaveProperty('x-user-token');
    expect(Object.keys(headers)).toHaveLength(6);
  });

  it('gives a new object on every call', () => {
    const a = getBasicHeaders();
    a.extra = 'x';
    expect(getBasicHeaders()).not.toHaveProperty('extra');
    expect(buildHeaders()).not.toBe(buildHeaders());
  });

  it.each(['', 'f', 'fo', 'foo', 'user:pa55', 'ümlaut:pässwört', 'emoji:😀'])('base64 of %p matches the standard', (text) => {
    expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
