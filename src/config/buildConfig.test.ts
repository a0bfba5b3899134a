import { onPageOrigin } from './buildConfig';
import { resolveBuildSettings } from './buildSettings';

describe('onPageOrigin', () => {
  const built = resolveBuildSettings({ HABIQO_E2E: '1', HABIQO_ORIGIN_FROM_PAGE: '1' });

  it('points every setting made from the API origin at the page that serves the build', () => {
    const s = onPageOrigin(built, 'http://127.0.0.1:40123');
    expect({
      api: s.apiOrigin,
      web: s.webOrigin,
      corporate: s.corporateOrigin,
      media: [s.mediaHost, s.externalMediaHost, s.mediaScheme],
      mortgage: s.mortgageOrigin,
      news: s.newsFeedOrigin,
    }).toEqual({
      api: 'http://127.0.0.1:40123',
      web: 'http://127.0.0.1:40123',
      corporate: 'http://127.0.0.1:40123',
      media: ['127.0.0.1:40123', '127.0.0.1:40123', 'http'],
      mortgage: 'http://127.0.0.1:40123/kpr',
      news: 'http://127.0.0.1:40123',
    });
    // what never came from the API origin stays as built
    expect([s.liveHosts, s.superAppAndroid, s.basicCredential, s.supportContacts]).toEqual([
      built.liveHosts,
      built.superAppAndroid,
      built.basicCredential,
      built.supportContacts,
    ]);
  });

  it('leaves other origins alone, a look-alike host included', () => {
    const s = onPageOrigin(
      { ...built, webOrigin: 'http://127.0.0.1:87870', corporateOrigin: 'https://corp.example.test' },
      'http://127.0.0.1:40123',
    );
    expect([s.webOrigin, s.corporateOrigin]).toEqual(['http://127.0.0.1:87870', 'https://corp.example.test']);
  });

  it('keeps the built settings on a page that is no web origin', () => {
    // toBe asks for the very same object: a "file:" address returns before the copying starts.
    expect(onPageOrigin(built, 'file:///index.html')).toBe(built);
  });
});
