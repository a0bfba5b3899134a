/**
 * Prebuilds the phone projects into a temporary folder and reads what a phone will see of the build: the
 * Android manifest's `<queries>` and permissions, the iOS Info.plist's query schemes and usage texts, the
 * splash picture and colour of both, and the template the projects came from.
 *
 *   node --import tsx --test scripts/prebuildManifests.check.ts        (npm run test:prebuild)
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { XMLParser } from 'fast-xml-parser';

import { PREBUILD_TEMPLATE, prebuild } from './prebuild.mjs';

const ROOT = path.resolve(__dirname, '..');
const ANDROID_MAIN = 'android/app/src/main';

/**
 * Both are filled by the `before` hook: `base` is the temporary folder that also receives the
 * template tarball, `project` the generated copy inside it. `read` looks `project` up at call
 * time, so it works only once the hook has run, inside a test and not in a `describe` body.
 */
let base = '';
let project = '';
const read = (file: string) => readFileSync(path.join(project, file), 'utf8');

// One prebuild serves all the tests below, which only read from it. The environment is a copy, so
// setting the market and dropping HABIQO_BUILD leaves this process's own variables alone. The
// market "ph" is what the `vantix-ph` assertions rely on.
before(() => {
  base = mkdtempSync(path.join(process.env.TMPDIR || tmpdir(), 'habiqo-prebuild-check-'));
  const env: NodeJS.ProcessEnv = { ...process.env, HABIQO_MARKET: 'ph' };
  delete env.HABIQO_BUILD;
  project = prebuild({ out: base, env });
});

after(() => {
  // `base` is still empty if the temporary folder could not be made, and then there is nothing to
  // remove. Any non-empty HABIQO_KEEP_PREBUILD leaves the folder for inspection.
  if (base && !process.env.HABIQO_KEEP_PREBUILD) rmSync(base, { recursive: true, force: true });
});

type Node = Record<string, unknown>;
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  // The parser gives a lone element as an object and repeated ones as an array; these names come
  // as arrays even when they occur once.
  isArray: (name) => ['intent', 'package', 'uses-permission', 'key', 'category', 'data'].includes(name),
});
/**
 * Evens out the parser's shapes: an absent element becomes an empty list and a single one a list
 * of one, so the `flatMap` chains need no checks.
 */
const list = (value: unknown): Node[] => (Array.isArray(value) ? (value as Node[]) : value === undefined ? [] : [value as Node]);

/** The plist's top dictionary as key → raw parsed value. */
function plistEntries(text: string): Map<string, unknown> {
  // A plist pairs a key with its value only by position, and the default parse would group
  // siblings by tag and lose that. With `preserveOrder` an element becomes an object holding its
  // tag and an array of children, in document order.
  const dict = (new XMLParser({ preserveOrder: true }).parse(text) as Node[]).flatMap((n) => list(n.plist)).flatMap((n) => list(n.dict));
  const entries = new Map<string, unknown>();
  for (let i = 0; i < dict.length; i += 1) {
    const key = dict[i].key as Node[] | undefined;
    // The value is the sibling right after its key. Value elements have no `key` property and are
    // passed over; keys of nested dictionaries sit deeper inside a value and never reach this
    // loop.
    if (key) entries.set(String(key[0]['#text']), dict[i + 1]);
  }
  return entries;
}
const plistStrings = (value: unknown): string[] =>
  list((value as Node).array)
    .flatMap((n) => list(n.string))
    .map((n) => String(n['#text']));

/** RGBA of a few pixels of an 8-bit RGBA PNG (enough to tell the logo from another picture). */
function pngPixels(file: string): { width: number; height: number; at: (x: number, y: number) => number[] } {
  const bytes = readFileSync(file);
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each),
  // so width is at 16, height at 20, bit depth at 24 and colour type at 25. The 4 bytes per pixel
  // used below hold only for depth 8 and type 6.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  assert.deepEqual([bytes[24], bytes[25]], [8, 6], `${file} is not 8-bit RGBA`);
  const chunks: Buffer[] = [];
  // The walk starts after the signature. Image data may be split over several IDAT chunks that
  // form one zlib stream, so they are joined before inflating.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum. IHDR holds 13, so the
    // second chunk starts at 8 + 25 = 33.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence `stride + 1`: at a width of 300 the stride is
    // 1200 and row 2 starts at byte 2402.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Filters refer to the decoded row above; the first row has none and counts it as zeros.
    const prior = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      // The byte 4 back is the same channel of the pixel to the left. `line` is decoded in place
      // from left to right, so that byte is already final.
      const left = i >= 4 ? line[i - 4] : 0;
      const up = prior[i];
      const upLeft = i >= 4 ? prior[i - 4] : 0;
      const paeth = () => {
        // Picks the neighbour closest to left + up - upLeft, with ties going to left, then up. For
        // left 100, up 120, upLeft 110 the estimate is 110 and upLeft wins.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      };
      // The index is the PNG filter type: none, sub, up, average, Paeth. The sum below wraps at
      // 256, so 250 + 10 gives 4.
      const add = [0, left, up, (left + up) >> 1, paeth()][filter];
      line[i] = (line[i] + add) & 0xff;
    }
    rows.push(line);
  }
  return { width, height, at: (x, y) => [...rows[y].subarray(x * 4, x * 4 + 4)] };
}

/** The logo is the brand blue (#3266CC) with white letters; the splash background picture is near white. */
function assertLogo(file: string) {
  const png = pngPixels(file);
  const y = Math.round(png.height / 2);
  let blue = 0;
  for (let x = 0; x < png.width; x += 1) {
    const [r, g, b, a] = png.at(x, y);
    // Each channel may be off by up to 11 (red 39 to 61, for example), and nearly opaque pixels
    // alone count.
    if (Math.abs(r - 0x32) < 12 && Math.abs(g - 0x66) < 12 && Math.abs(b - 0xcc) < 12 && a > 240) blue += 1;
  }
  // across its middle the logo is mostly its blue field, between and around the letters
  assert.ok(blue / png.width > 0.2, `${file}: only ${blue} of ${png.width} pixels across its middle are the logo's blue`);
  return `${png.width}x${png.height}, ${Math.round((100 * blue) / png.width)} % of its middle row the logo's blue`;
}

describe('the prebuilt Android project', () => {
  it('declares the store scheme and the share apps under <queries>, and keeps the web scheme', () => {
    const manifest = xml.parse(read(`${ANDROID_MAIN}/AndroidManifest.xml`)).manifest as Node;
    const queries = list(manifest.queries);
    const packages = queries.flatMap((q) => list(q.package)).map((p) => p['android:name']);
    // Flattens an intent to its action and schemes, such as "android.intent.action.VIEW market".
    // The packages must match exactly, while further intents are allowed.
    const intents = queries
      .flatMap((q) => list(q.intent))
      .map(
        (i) =>
          `${(i.action as Node)['android:name']} ${list(i.data)
            .map((d) => d['android:scheme'])
            .join(',')}`,
      );
    console.log('android <queries>:', JSON.stringify({ packages, intents }));
    assert.deepEqual([...packages].sort(), ['com.facebook.katana', 'com.twitter.android', 'com.whatsapp']);
    assert.ok(intents.includes('android.intent.action.VIEW market'), intents.join('; '));
    assert.ok(intents.includes('android.intent.action.VIEW https'), intents.join('; '));
  });

  it('asks for no permission the app does not use, and opens its own scheme', () => {
    const text = read(`${ANDROID_MAIN}/AndroidManifest.xml`);
    const manifest = xml.parse(text).manifest as Node;
    // An entry marked `tools:node="remove"` tells the manifest merger to drop a permission a
    // library would bring in, so it is not a request.
    const granted = list(manifest['uses-permission'])
      .filter((p) => p['tools:node'] !== 'remove')
      .map((p) => p['android:name']);
    console.log('android permissions:', granted.join(', '));
    assert.deepEqual([...granted].sort(), ['android.permission.INTERNET', 'android.permission.VIBRATE']);
    assert.match(text, /<data android:scheme="vantix-ph"\/>/);
  });

  it('shows the logo on white while the app starts', () => {
    const colors = read(`${ANDROID_MAIN}/res/values/colors.xml`);
    assert.match(colors, /<color name="splashscreen_background">#ffffff<\/color>/);
    assert.match(read(`${ANDROID_MAIN}/res/values/styles.xml`), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    const size = assertLogo(path.join(project, `${ANDROID_MAIN}/res/drawable-xxhdpi/splashscreen_logo.png`));
    console.log('android splash: drawable-xxhdpi/splashscreen_logo.png', size, 'on #ffffff');
  });
});

describe('the prebuilt iOS project', () => {
  const plist = () => {
    // The dot test skips entries such as an `.xcodeproj`, which share the app folder's prefix.
    const target = readdirSync(path.join(project, 'ios')).find((name) => name.startsWith('Habiqo') && !name.includes('.'));
    assert.ok(target, 'no app target under ios/');
    return { target, entries: plistEntries(read(`ios/${target}/Info.plist`)) };
  };

  it('may ask whether the share apps are installed, and opens its own scheme', () => {
    const { entries } = plist();
    const schemes = plistStrings(entries.get('LSApplicationQueriesSchemes'));
    console.log('ios LSApplicationQueriesSchemes:', schemes.join(', '));
    assert.deepEqual([...schemes].sort(), ['fb', 'twitter', 'whatsapp']);
    // The schemes lie in nested arrays and dictionaries; searching the serialised value avoids
    // walking them.
    const urlTypes = JSON.stringify(entries.get('CFBundleURLTypes'));
    assert.match(urlTypes, /vantix-ph/);
  });

  it('carries no usage text for a facility the app does not use, and no exception to https', () => {
    const { entries } = plist();
    const usageTexts = [...entries.keys()].filter((key) => key.endsWith('UsageDescription'));
    console.log('ios usage texts:', usageTexts.length ? usageTexts.join(', ') : 'none');
    assert.deepEqual(usageTexts, []);
    assert.match(
      JSON.stringify(entries.get('NSAppTransportSecurity')),
      /NSAllowsArbitraryLoads".*"false"|NSAllowsArbitraryLoads[^}]*false/,
    );
  });

  it('shows the logo on white while the app starts', () => {
    const { target } = plist();
    const storyboard = read(`ios/${target}/SplashScreen.storyboard`);
    assert.match(storyboard, /image="SplashScreenLogo"/);
    // `1.0+` accepts one or more zeros, so both "1.0" and "1.000" count as white.
    assert.match(storyboard, /namedColor name="SplashScreenBackground">\s*<color alpha="1.000" blue="1.0+" green="1.0+" red="1.0+"/);
    const size = assertLogo(path.join(project, `ios/${target}/Images.xcassets/SplashScreenLogo.imageset/image@3x.png`));
    console.log('ios splash: SplashScreenLogo.imageset/image@3x.png', size, 'on white');
  });
});

describe('the project template', () => {
  it('is the release of the installed SDK and React Native, not the next SDK bundled with expo', () => {
    // `prebuild` packs the template into the folder given as `out`, so the tarball lies in `base`
    // beside the project.
    const tarball = readdirSync(base).find((name) => name.endsWith('.tgz'));
    assert.ok(tarball, 'no template tarball');
    // Writes one archive member to standard output without unpacking to disk; npm tarballs keep
    // their files under `package/`.
    const unpack = (file: string, inner: string) => spawnSync('tar', ['-xzOf', file, inner], { encoding: 'utf8' }).stdout;
    const template = JSON.parse(unpack(path.join(base, tarball), 'package/package.json')) as {
      version: string;
      dependencies: Record<string, string>;
    };
    const installed = (name: string) =>
      (JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }).version;
    console.log(
      'template:',
      `${template.version} (react-native ${template.dependencies['react-native']}, expo ${template.dependencies.expo})`,
    );
    assert.equal(`expo-template-bare-minimum@${template.version}`, PREBUILD_TEMPLATE);
    assert.equal(template.dependencies['react-native'], installed('react-native'));
    // Only the major number has to agree, as template and `expo` have their own patch releases:
    // 56.0.37 and 56.0.23 both give 56. React Native must match exactly.
    assert.equal(template.version.split('.')[0], installed('expo').split('.')[0]);
    // the generated project carries that template's files
    const wrapper = 'android/gradle/wrapper/gradle-wrapper.properties';
    assert.equal(read(wrapper), unpack(path.join(base, tarball), `package/${wrapper}`));
  });
});
