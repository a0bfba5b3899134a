/*
 * Pins the picture addresses built for the media host and the rewriting of full addresses. Most
 * tests compare whole address strings, so a change in segment order, encoding or defaults shows up
 * at once. Build flags are tested last, each on a separately loaded copy of the module with
 * altered settings, which keeps the copy imported here on the normal ones.
 */
import {
  getExternalSumelMediaDomain,
  getMediaUrl,
  getSumelMediaDomain,
  modifyFullUrl,
  resolveClientImageUrl,
  resolveImageUrl,
} from './imageUrl';
import { PLACEHOLDER_IMAGE_PATH } from './settings';

// these tables describe the https addresses of real builds, whatever scheme the development build uses
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  return { ...actual, buildConfig: { ...actual.buildConfig, mediaScheme: 'https' } };
});

const host = getSumelMediaDomain();
/**
 * The path segment for the filter none/none. Its nine bytes fill the Base64 groups exactly, so
 * there is no padding to escape.
 */
const NONE = 'bm9uZS9ub25l';

describe('resolveImageUrl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('builds the media-host address of a media id with the defaults', () => {
    expect(resolveImageUrl(12345)).toBe(`https://${host}/static/media/${NONE}/1000x1000/12345.webp`);
  });

  it('encodes the filter as Base64 and escapes its padding; long sizes join with x', () => {
    // This filter is 32 bytes long, two over a multiple of three, so its Base64 text ends in one
    // "=", which appears in the path as %3D.
    expect(resolveImageUrl('abc', 'webp', [2, 2, 5, 1280, 500], 'watermark/habiqo:bottom-left:0.1')).toBe(
      `https://${host}/static/media/d2F0ZXJtYXJrL2hhYmlxbzpib3R0b20tbGVmdDowLjE%3D/2x2x5x1280x500/abc.webp`,
    );
    expect(resolveImageUrl(9, 'jpg', [2, 2, 6, 1200, 900])).toContain(`/${NONE}/2x2x6x1200x900/9.jpg`);
  });

  it.each([
    ['the last path segment of a full address', 'https://cdn.example.com/a/b/abc123.jpg?x=1', 'abc123'],
    ['a segment without extension whole', 'https://cdn.example.com/a/abc123', 'abc123'],
    ['a record with media_id', { media_id: 77 }, '77'],
    ['a record without media_id', { mediaId: 77 }, ''],
    ['null', null, ''],
    ['a fraction', 1.5, ''],
    ['a text id', 'x9Y', 'x9Y'],
  ])('takes the id from %s', (_what, src, id) => {
    // A source that names no id still gives an address, with an empty file name: null ends in
    // "/1000x1000/.webp". Only an unreadable full address gives the placeholder here. The fraction
    // is refused by the integer check.
    expect(resolveImageUrl(src as never)).toBe(`https://${host}/static/media/${NONE}/1000x1000/${id}.webp`);
  });

  it('gives the placeholder path for "placeholder", also through the client resolver', () => {
    expect(resolveImageUrl('placeholder')).toBe(PLACEHOLDER_IMAGE_PATH);
    expect(resolveClientImageUrl('', 'placeholder')).toBe(PLACEHOLDER_IMAGE_PATH);
    expect(PLACEHOLDER_IMAGE_PATH).toBe('/vantix-web/imgs/placeholder-image.svg');
  });

  it('logs an unreadable full address and gives the placeholder path', () => {
    // Containing "http" anywhere is enough for a text to be treated as a full address, so this one
    // goes to the parser instead of being used as an id.
    expect(resolveImageUrl('see http and more')).toBe(PLACEHOLDER_IMAGE_PATH);
    expect(log).toHaveBeenCalledWith('Invalid URL provided:', 'see http and more');
  });

  it('logs a build failure and gives the placeholder path', () => {
    // A string has no join method, so building the path throws inside the try block. The address
    // is still empty at that moment, which is why only the first log argument is checked.
    expect(resolveImageUrl(5, 'webp', 'big' as never)).toBe(PLACEHOLDER_IMAGE_PATH);
    expect(log.mock.calls[0][0]).toBe('Error processing URL:');
  });

  it('uses the external media host and the given scheme', () => {
    const external = resolveImageUrl(5, 'webp', [10, 10], 'none/none', 'http', true);
    expect(external).toBe(`http://${getExternalSumelMediaDomain()}/static/media/${NONE}/10x10/5.webp`);
  });

  it('client resolver ignores the domain it is given', () => {
    expect(resolveClientImageUrl('other.example.com', 7, 'webp', [60, 60])).toBe(resolveImageUrl(7, 'webp', [60, 60]));
  });
});

describe('getMediaUrl', () => {
  it('has no /static/media prefix and treats an empty filter as none/none', () => {
    expect(getMediaUrl(3)).toBe(`https://${host}/${NONE}/800x600/3.webp`);
  });
});

describe('modifyFullUrl', () => {
  // The size goes into the second-to-last segment and the query survives. A name without an ending
  // gets none. "/pic.png" splits into just two parts, so there is no size segment to replace; an
  // empty segment in either of the last two places also leaves the address alone.
  it.each([
    ['https://h.example/a/800x600/pic.png?q=1', 'https://h.example/a/1000x1000/pic.jpg?q=1'],
    ['https://h.example/a/800x600/pic', 'https://h.example/a/1000x1000/pic'],
    ['https://h.example/pic.png', 'https://h.example/pic.png'],
    ['https://h.example/a//pic.png', 'https://h.example/a//pic.png'],
    ['https://h.example/a/b/', 'https://h.example/a/b/'],
  ])('%s → %s', (address, expected) => {
    expect(modifyFullUrl(address)).toBe(expected);
  });

  it('gives an unreadable address back unchanged with a log line', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(modifyFullUrl('nothing here')).toBe('nothing here');
    expect(log).toHaveBeenCalledWith('Invalid URL provided:', 'nothing here');
    log.mockRestore();
  });
});

describe('with the IS_PP build flag', () => {
  it('rewrites full addresses instead of rebuilding them; media ids are built as usual', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not lifted to the top, so it applies just to modules loaded
      // after it. The module must therefore be required below, inside the same isolated registry.
      jest.doMock('./settings', () => {
        const actual = jest.requireActual('./settings');
        return { ...actual, mediaSettings: { ...actual.mediaSettings, isPP: true } };
      });
      const pp = jest.requireActual<typeof import('./imageUrl')>('./imageUrl');
      expect(pp.resolveImageUrl('https://h.example/x/1x1/pic.png', 'webp', [400, 300])).toBe('https://h.example/x/400x300/pic.webp');
      // The rewriting applies to strings containing "http"; a number takes the usual path even
      // with the flag on.
      expect(pp.resolveImageUrl(1)).toBe(`https://${host}/static/media/${NONE}/1000x1000/1.webp`);
    });
  });

  it('a development build set to plain http reaches the media host over http', () => {
    jest.isolateModules(() => {
      jest.doMock('./settings', () => {
        // Starting from the actual settings keeps the isPP override of the previous test out of
        // this one.
        const actual = jest.requireActual('./settings');
        return { ...actual, mediaSettings: { ...actual.mediaSettings, plainHttpMedia: true } };
      });
      const dev = jest.requireActual<typeof import('./imageUrl')>('./imageUrl');
      // The flag wins over the protocol argument, whose default here is https.
      expect(dev.resolveImageUrl(1)).toBe(`http://${host}/static/media/${NONE}/1000x1000/1.webp`);
    });
  });
});
