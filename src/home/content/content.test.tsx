/*
 * Renders the three content sections of the home screen (guides, news, testimonials) against a
 * stubbed fetch and checks what the user sees when an answer is full, empty, malformed or failed.
 * Router, analytics and opener are replaced by mocks, so a press is judged by the call it makes.
 * The retry tests share one pattern: a `failing` flag is read by the stub at request time, and
 * flipping it before the press lets the second request succeed. A few tests call the feed and
 * format helpers directly, without rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/services/i18n';
import { opener } from '@/platform/opener';
import { apiOrigin } from '@/services/http';
import { credentialHeaderFor } from '@/services/http/webviewAddress';
import { headersOf, jsonAnswer, stubFetch, textAnswer } from '@/services/testUtils/fetchStub';

import { MobileNeighborhoodGuides } from './guides/MobileNeighborhoodGuides';
import { openGuide } from './guides/NeighborhoodGuides';
import { newsFeedUrl, parseNewsFeed } from './news/newsFeed';
import { firstImageSrc, formatDateDDmmYYYY } from './news/newsFormat';
import { PropertyNews } from './news/PropertyNews';
import { Testimonial } from './testimonials/Testimonial';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. `useRouter` reads the object when
 * called, by which time it is set.
 */
const mockRouter = { push: jest.fn(), navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));
jest.mock('@/platform/opener', () => ({ opener: { openURL: jest.fn(async () => {}), canOpenURL: jest.fn(async () => true) } }));

/**
 * A new client for each render keeps one test's cached answers out of the next. With `retry:
 * false` as the default a failed request surfaces at once, and an infinite `gcTime` leaves no
 * collection timer running after the tests.
 */
function withClient(ui: ReactNode, client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } })) {
  return { client, ...render(<QueryClientProvider client={client}>{ui}</QueryClientProvider>) };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the mocked opener and `logEvent` still
  // return promises. The tests that count calls rely on it.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const GUIDES = [1, 2, 3].map((n) => ({
  link: `https://www.habiqo.com.ph/guide-${n}/`,
  text: `Guide ${n}`,
  image: `https://img.test/${n}.jpg`,
}));

describe('neighbourhood guides', () => {
  it('asks with the anonymous JSON headers and shows three cards under the title', async () => {
    const calls = stubFetch(() => jsonAnswer(GUIDES));
    withClient(<MobileNeighborhoodGuides />);
    expect(await screen.findAllByTestId('guide-card')).toHaveLength(3);
    expect(screen.getByText('Neighborhood Guide')).toBeTruthy();
    expect(calls[0].url).toBe(`${apiOrigin()}/neighbourhood-guides/`);
    const headers = headersOf(calls[0]);
    expect(headers['Content-Type']).toBe('application/json');
    // Names are lowercased first because header names are case-insensitive; a differently spelled
    // token header would be caught too.
    expect(Object.keys(headers).map((h) => h.toLowerCase())).not.toContain('x-user-token');
  });

  it('shows nothing for an empty answer', async () => {
    stubFetch(() => jsonAnswer([]));
    withClient(<MobileNeighborhoodGuides />);
    await waitFor(() => expect(screen.queryByTestId('home-guides')).toBeNull());
    expect(screen.queryByTestId('home-guides-error')).toBeNull();
  });

  // The two cases fail at different places: the 500 makes the request throw, while the object
  // parses well and is refused only by `listAnswerHas`. Each answer is a function because a
  // response body can be read only once.
  it.each([
    ['a 500', () => textAnswer('{}', 500)],
    ['an answer that is no list', () => jsonAnswer({ guides: [] })],
  ])('after %s: its own error state under its heading, the retry naming the guides; the retry brings them', async (_case, answer) => {
    let failing = true;
    stubFetch(() => (failing ? answer() : jsonAnswer(GUIDES)));
    withClient(<MobileNeighborhoodGuides />);
    await screen.findByTestId('home-guides-error');
    expect(screen.getByTestId('home-guides-heading')).toHaveTextContent('Neighborhood Guide');
    expect(screen.getByTestId('home-guides-retry')).toHaveTextContent('Reload Neighborhood Guide');
    failing = false;
    fireEvent.press(screen.getByTestId('home-guides-retry'));
    expect(await screen.findAllByTestId('guide-card')).toHaveLength(3);
    expect(screen.queryByTestId('home-guides-error')).toBeNull();
  });

  // Only http and https links reach the opener; the undefined case covers a guide without any
  // link.
  it.each([
    ['https://www.habiqo.com.ph/guide-1/', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [undefined, false],
  ])('a press on a guide with the link %p hands it to the opener: %p', (link, opened) => {
    openGuide({ link });
    expect((opener.openURL as jest.Mock).mock.calls.length > 0).toBe(opened);
  });
});

/**
 * The description sits in CDATA, so its `<img>` markup reaches the reader as plain text instead of
 * child elements. The title does not, so references in it have to be decoded.
 */
const item = (
  title: string,
  description: string,
  pubDate = 'Thu, 05 Mar 2026 10:00:00 +0000',
  link = 'https://www.habiqo.com.ph/journal/a/',
) =>
  `<item><title>${title}</title><link>${link}</link><description><![CDATA[${description}]]></description><pubDate>${pubDate}</pubDate></item>`;
const feed = (...items: string[]) => `<?xml version="1.0"?><rss version="2.0"><channel><title>J</title>${items.join('')}</channel></rss>`;

describe('property news', () => {
  it('reads the feed without headers, decodes references and shows the first picture of a description', async () => {
    const calls = stubFetch(() =>
      textAnswer(
        feed(
          item('Caf&eacute; &#8217;s', '<img src="https://img.test/first.jpg"><img src="https://img.test/second.jpg">'),
          item('Two', 'no picture', 'not a date'),
        ),
      ),
    );
    withClient(<PropertyNews market="ph" />);
    expect(await screen.findByText('Philippines Property News')).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(newsFeedUrl());
    expect(calls[0].init.headers).toBeUndefined();
    // `&eacute;` is an HTML name that XML does not predefine, while `&#8217;` is a numeric
    // reference; both must come out as characters.
    expect(screen.getByText('Café ’s')).toBeTruthy();
    expect(screen.getAllByTestId('news-card')).toHaveLength(2);
    // `flat()` accepts the `source` prop as a single object or as an array. Only the first picture
    // of the description may appear.
    expect([screen.getByTestId('news-picture').props.source].flat()).toEqual([{ uri: 'https://img.test/first.jpg' }]);
    // The second item has no picture, and `getByTestId` also fails on more than one match, so
    // exactly one card uses the placeholder.
    expect(screen.getByTestId('news-placeholder')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('news-card')[0]);
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/static-webview', params: { url: 'https://www.habiqo.com.ph/journal/a/' } });
  });

  it.each([
    ['a 500 with a JSON body', () => textAnswer('{"error":"x"}', 500)],
    ['a text that is no XML', () => textAnswer('not a feed')],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a feed that cannot be read (%s) shows its own error state; the retry reads it again', async (_case, answer) => {
    let failing = true;
    const calls = stubFetch(() => (failing ? answer() : textAnswer(feed(item('Only', '')))));
    withClient(<PropertyNews market="ph" />);
    await screen.findByTestId('home-news-error');
    failing = false;
    fireEvent.press(screen.getByTestId('home-news-retry'));
    expect(await screen.findAllByTestId('news-card')).toHaveLength(1);
    // One request on mount and one from the retry; a higher count would mean the section reads
    // again by itself.
    expect(calls).toHaveLength(2);
    expect(screen.queryByTestId('home-news-error')).toBeNull();
  });

  // XML readers commonly turn a lone child element into an object instead of a list. The section
  // draws cards only from an array, so a single `<item>` must still arrive as one.
  it('keeps a one-item channel a list of one card, and puts the country after the text in "id"', async () => {
    stubFetch(() => textAnswer(feed(item('Only', ''))));
    withClient(<PropertyNews market="id" />);
    expect(await screen.findByText('Property News Indonesia')).toBeTruthy();
    expect(screen.getAllByTestId('news-card')).toHaveLength(1);
  });

  it.each([
    ['a text that is not XML', textAnswer('This is not a feed.')],
    ['a document without rss', textAnswer('<html><body></body></html>')],
    ['a failed request', new TypeError('Network request failed')],
  ])('hides the section after %s and logs the failure', async (_case, answer) => {
    // The rejected promise is created inside the stub, when the request is made, so no rejection
    // goes unhandled beforehand.
    stubFetch(() => (answer instanceof Error ? Promise.reject(answer) : answer) as never);
    withClient(<PropertyNews />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Failed to fetch/parse XML:', expect.anything()));
    // A string test id matches in full, so `home-news-error` does not count as `home-news` here.
    expect(screen.queryByTestId('home-news')).toBeNull();
  });

  it('takes the first double-quoted img src and nothing else', () => {
    expect(firstImageSrc('<p><img alt="x" src="a.jpg"><img src="b.jpg"></p>')).toBe('a.jpg');
    expect(firstImageSrc("<img src='single.jpg'>")).toBe('');
    expect(firstImageSrc(undefined)).toBe('');
  });

  it('names the day, the month in full and the year, in the given time zone; an unreadable date gives ""', () => {
    expect(formatDateDDmmYYYY('Thu, 05 Mar 2026 10:00:00 +0000', 'en-US', 'UTC')).toBe('5 March 2026');
    // 23:30 UTC is 07:30 of the next day in Manila (UTC+8), hence 6 March instead of 5.
    expect(formatDateDDmmYYYY('Thu, 05 Mar 2026 23:30:00 +0000', 'en-US', 'Asia/Manila')).toBe('6 March 2026');
    expect(formatDateDDmmYYYY('sometime in spring')).toBe('');
    expect(formatDateDDmmYYYY(undefined)).toBe('');
  });

  it('reads the feed over https from the live host, and from the development origin where the build has one', async () => {
    // An empty `newsFeedOrigin` selects the market's live host. The settings are passed in, so
    // these checks do not depend on the build's configuration.
    expect(newsFeedUrl('ph', { newsFeedOrigin: '' })).toBe('https://www.habiqo.com.ph/journal/feed/');
    expect(newsFeedUrl('id', { newsFeedOrigin: '' })).toBe('https://www.habiqo.co.id/journal/feed/');
    expect(newsFeedUrl('ph', { newsFeedOrigin: 'http://127.0.0.1:8787' })).toBe('http://127.0.0.1:8787/journal/feed/');
  });

  // The link is taken from a parsed feed, as a card would get it. The credential belongs to the
  // API origin and must not go out to another host.
  it('opens a foreign article in the web view without the credential', async () => {
    const rss = await parseNewsFeed(feed(item('Away', '', undefined, 'https://news.example.invalid/market-watch/')));
    const link = String(rss.channel?.item?.[0].link);
    expect(credentialHeaderFor(link)).toEqual({});
    expect(credentialHeaderFor(`${apiOrigin()}/journal/a/`)).toHaveProperty('Authorization');
  });
});

describe('testimonials', () => {
  // Each gap occurs once: the first client lacks a name, and the second lacks both text and
  // portrait. So `getByText` finds one "No Name" and one "-".
  const CLIENTS = [
    { testimonial: 'Great.', image: { url: 'https://img.test/a.jpg' } },
    { name: 'Ana' },
    { name: 'Ben', testimonial: 'Fine.', image: { url: 'https://img.test/b.jpg' } },
  ];

  it('fills the gaps: "No Name", "-" and the placeholder portrait, with a spinner before', async () => {
    stubFetch(() => jsonAnswer(CLIENTS));
    withClient(<Testimonial />);
    // Checked straight after rendering, before the stubbed answer can arrive.
    expect(screen.getByTestId('testimonials-loading')).toBeTruthy();
    expect(await screen.findAllByTestId('testimonial-card')).toHaveLength(3);
    expect(screen.getByText('No Name')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByTestId('testimonial-portrait-placeholder')).toHaveLength(1);
  });

  it('keeps the cards when a later answer is empty, with the spinner while it is fetched', async () => {
    // The second request stays open until `release` is called, which gives the test time to see
    // the spinner during the refetch.
    let release: (r: Response) => void = () => undefined;
    let first = true;
    stubFetch(() => {
      if (first) {
        first = false;
        return jsonAnswer(CLIENTS);
      }
      return new Promise<Response>((resolve) => (release = resolve));
    });
    const { client } = withClient(<Testimonial />);
    expect(await screen.findAllByTestId('testimonial-card')).toHaveLength(3);
    let refetch: Promise<void> | undefined;
    act(() => {
      // The key must equal the one the testimonials query uses, otherwise nothing is fetched
      // again. The promise is stored, not awaited: it cannot settle before `release` runs, so
      // awaiting it here would hang.
      refetch = client.refetchQueries({ queryKey: ['featured_clients', 'en'] });
    });
    expect(await screen.findByTestId('testimonials-loading')).toBeTruthy();
    await act(async () => {
      release(jsonAnswer([]));
      await refetch;
    });
    // The empty answer has arrived by now, yet the three earlier cards must remain and the empty
    // state must not replace them.
    expect(await screen.findAllByTestId('testimonial-card')).toHaveLength(3);
    expect(screen.queryByTestId('testimonials-empty')).toBeNull();
  });

  it('after a failure shows its own error state, whose retry brings the cards', async () => {
    let failing = true;
    stubFetch(() =>
      failing ? textAnswer('{}', 500) : jsonAnswer([{ testimonial: 'Great', name: 'Ana', image: { url: 'https://x.test/a.png' } }]),
    );
    withClient(<Testimonial />);
    expect(await screen.findByTestId('home-testimonials-error')).toBeTruthy();
    failing = false;
    fireEvent.press(screen.getByTestId('home-testimonials-retry'));
    expect(await screen.findByTestId('home-testimonials')).toBeTruthy();
  });
});
