/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh loader and sender */
// The browser build fetches the event maps with the first event: these tests send events over that loader, a
// fresh one in each test, with the maps' download made to fail where a test says so.
import { NDPDP_PAGE_TYPE, PDP_PAGE_TYPE } from './pageTypes';

// useGAEvent imports the loader by its plain name, so this puts the browser variant in its place
// whichever platform Jest resolves for.
jest.mock('./gaEventsLoader', () => jest.requireActual('./gaEventsLoader.web'));
jest.mock('./logEvent', () => ({ logEvent: jest.fn(async () => {}) }));

let offline = false;
let downloads = 0;

beforeEach(() => {
  // The loader keeps its queue, lookup and retry pause in module variables. Emptying the module
  // registry makes the next require start with none of them left over from the previous test.
  jest.resetModules();
  jest.useFakeTimers();
  offline = false;
  downloads = 0;
  // doMock isn't lifted to the top, so the factory can use the variables above. It runs again
  // after a throw but not after a success, so downloads counts attempts.
  jest.doMock('./gaEventsRegistry', () => {
    downloads += 1;
    if (offline) throw new Error('offline');
    return jest.requireActual('./gaEventsRegistry');
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Required inside each test, after the reset; a static import would keep one loader for the whole
 * file.
 */
const sender = (): typeof import('./useGAEvent') => require('./useGAEvent');
const sent = (): string[] => (require('./logEvent') as { logEvent: jest.Mock }).logEvent.mock.calls.map(([name]) => String(name));
// lets the maps' download settle
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('events sent before the event maps arrive', () => {
  it('go once the maps are there, in the order they were sent; later ones go at once', async () => {
    const { sendGAEvent } = sender();
    sendGAEvent(PDP_PAGE_TYPE, 'Contact_BTN_Click');
    sendGAEvent(NDPDP_PAGE_TYPE, 'UNT_AL_Click');
    expect(sent()).toEqual([]);
    await settle();
    expect(sent()).toEqual(['PDP_Contact_BTN_Click', 'NDPDP_UNT_AL_Click']);
    // With the lookup in place the event goes out synchronously, so no settle is needed before the
    // next check.
    sendGAEvent(PDP_PAGE_TYPE, 'WA_BTN_Click');
    expect(sent()).toEqual(['PDP_Contact_BTN_Click', 'NDPDP_UNT_AL_Click', 'PDP_WA_BTN_Click']);
    expect(downloads).toBe(1);
  });

  it('are kept over failed downloads, asked again after a growing pause or by the next event, and go once', async () => {
    offline = true;
    const { sendGAEvent } = sender();
    sendGAEvent(PDP_PAGE_TYPE, 'Contact_BTN_Click');
    await settle();
    expect(downloads).toBe(1);
    // The first failure sets a pause of 2,000 ms: nothing happens at 1,999 and the second attempt
    // starts one millisecond later. That failure doubles the pause to 4,000 ms.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(downloads).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(downloads).toBe(2);
    await jest.advanceTimersByTimeAsync(3_999);
    expect(downloads).toBe(2);
    // Sent 1 ms before the retry is due, this event starts the third attempt itself and cancels
    // the timer. The mocked maps load only after the current code has run, so switching offline
    // off on the next line still lets it succeed.
    sendGAEvent(PDP_PAGE_TYPE, 'WA_BTN_Click');
    offline = false;
    expect(sent()).toEqual([]);
    await settle();
    expect(downloads).toBe(3);
    expect(sent()).toEqual(['PDP_Contact_BTN_Click', 'PDP_WA_BTN_Click']);
    // Two minutes exceed the longest pause of one minute, so a leftover timer or a second run of
    // the queue would show up in these counts.
    await jest.advanceTimersByTimeAsync(120_000);
    expect({ downloads, sent: sent().length }).toEqual({ downloads: 3, sent: 2 });
  });
});

it('the phone and browser loaders export the same names', () => {
  // Callers use one import path on both platforms, so a name exported by only one loader would be
  // undefined on the other.
  const names = (mod: object) => Object.keys(mod).sort();
  expect(names(jest.requireActual('./gaEventsLoader.web'))).toEqual(names(jest.requireActual('./gaEventsLoader')));
});
