/*
 * Checks the opening of the agents' app and the two home components that start it, with the
 * opener, the event logger and the build's market replaced by mocks. Each test sets the market and
 * the opener's answers first, then calls or presses, and reads the result from the recorded mock
 * calls. The defaults set before each test are the market 'ph', a store that can be opened and an
 * opener that succeeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/services/i18n';
import { opener } from '@/platform/opener';
import { logEvent } from '@/services/analytics/logEvent';

import { BENEFIT_LINES, openSuperApp, SuperAppBanner, WhyBestAgent } from './index';
import { superAppStoreLink } from './openSuperApp';

/**
 * These two links are written out again inside the config mock, since Jest lifts that factory
 * above the file's constants; both copies have to stay equal.
 */
const ANDROID_STORE = 'market://details?id=com.habiqo.agents';
const IOS_STORE = 'https://apps.apple.com/app/habiqo-agents/id1';
// the store page of the platform the test runs as
const STORE = Platform.OS === 'ios' ? IOS_STORE : ANDROID_STORE;
/**
 * Tests change the market by writing to this object. The "mock" prefix is what lets a lifted
 * jest.mock factory refer to it.
 */
const mockBuild = { country: 'ph' };
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // a getter after a spread would be read once by the spread helper: define it on the copy instead
  const links = {
    SUPER_APP_ANDROID: 'market://details?id=com.habiqo.agents',
    SUPER_APP_IOS: 'https://apps.apple.com/app/habiqo-agents/id1',
  };
  return Object.defineProperty({ ...actual, ...links }, 'buildConfig', {
    // Built anew on every read, so a market set in a test reaches components that imported
    // buildConfig long before.
    get: () => ({ ...actual.buildConfig, ...mockBuild }),
  });
});
jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn() }));

const canOpen = opener.canOpenURL as jest.Mock;
const open = opener.openURL as jest.Mock;
/**
 * Rejects only the deep link and resolves for a store link, so the fallback after the failed try
 * can still succeed.
 */
const notInstalled = async (url: string) => {
  if (url.startsWith('qvr-id:')) throw new Error('No app handles qvr-id:');
};

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the market and both opener
  // answers are set again below; otherwise a rejecting opener would leak into the next test.
  jest.clearAllMocks();
  mockBuild.country = 'ph';
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(undefined);
});

describe('openSuperApp', () => {
  it("opens the store page of the phone's own store", () => {
    // 'web' stands for any system other than iOS: it falls to the Play Store link.
    expect([superAppStoreLink('ios'), superAppStoreLink('android'), superAppStoreLink('web')]).toEqual([
      IOS_STORE,
      ANDROID_STORE,
      ANDROID_STORE,
    ]);
  });

  // The columns are the test name, the market, canOpenURL's answer, an openURL implementation
  // (null keeps the succeeding default), the links asked about and the links tried. A failed try
  // counts as opened too: in the second row the deep link rejects, the store is asked about and
  // then opened, which gives two entries in the last list.
  it.each<[string, string, boolean, ((url: string) => Promise<void>) | null, string[], string[]]>([
    ['id with the app: the deep link, the store not asked', 'id', true, null, [], ['qvr-id://sign-in']],
    ['id without the app: the store after asking', 'id', true, notInstalled, [STORE], ['qvr-id://sign-in', STORE]],
    ['ph: the store only, no deep link', 'ph', true, null, [STORE], [STORE]],
    ['ph with a store the system cannot open: nothing', 'ph', false, null, [STORE], []],
    ['id without the app and no store: only the deep-link try', 'id', false, notInstalled, [STORE], ['qvr-id://sign-in']],
  ])('%s', async (_, market, storeOpenable, openImpl, asked, opened) => {
    mockBuild.country = market;
    canOpen.mockResolvedValue(storeOpenable);
    if (openImpl) open.mockImplementation(openImpl);
    await openSuperApp('HP_BNR_SuperApp_Click');
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual(asked);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('logs only the opening event without a tag, and the tag with the platform after it', async () => {
    await openSuperApp();
    expect((logEvent as jest.Mock).mock.calls).toEqual([['PFP_BNR_HabiqoPro_Click']]);
    // Clears the first call's event, so the second list holds only what the tagged call logged.
    (logEvent as jest.Mock).mockClear();
    await openSuperApp('PFP_BNR_SuperApp_Click');
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['PFP_BNR_HabiqoPro_Click'],
      ['PFP_BNR_SuperApp_Click', { platform: 'consumerapp' }],
    ]);
  });

  it('never fails towards its caller: a throwing system logs "error=>" and resolves', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // In the market 'ph' no deep link is tried, so this rejection comes from the store question
    // and lands in the outer catch of openSuperApp.
    canOpen.mockRejectedValue(new Error('system refused'));
    await expect(openSuperApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error=>', expect.any(Error));
    log.mockRestore();
  });

  it('opens even when the event logging throws', async () => {
    // Covers both ways a logger can fail: the opening event throws at once, and the tag's event
    // returns a rejected promise. The call below logs two events and so uses up both one-time
    // behaviours.
    (logEvent as jest.Mock)
      .mockImplementationOnce(() => {
        throw new Error('analytics down');
      })
      .mockRejectedValueOnce(new Error('analytics down'));
    await openSuperApp('PFP_BNR_SuperApp_Click');
    expect(open).toHaveBeenCalledWith(STORE);
  });
});

describe('SuperAppBanner', () => {
  it('a home banner press logs its three events in order and opens the store', async () => {
    render(<SuperAppBanner gaTag="HP_BNR_SuperApp_Click" style={{ marginBottom: 30 }} />);
    expect(screen.getByText('Learn More')).toBeTruthy();
    fireEvent.press(screen.getByTestId('super-app-banner-button'));
    // Can be checked right after the press, because openSuperApp logs both of its events before
    // its first await.
    expect((logEvent as jest.Mock).mock.calls).toEqual([
      ['HP_BNR_HabiqoPro_Click'],
      ['PFP_BNR_HabiqoPro_Click'],
      ['HP_BNR_SuperApp_Click', { platform: 'consumerapp' }],
    ]);
    await screen.findByTestId('super-app-banner');
    expect(canOpen).toHaveBeenCalledWith(STORE);
  });

  it.each([
    ['id', 'Download Now', true],
    ['ph', 'Learn More', false],
  ])('market %s: button "%s", logo %s', (market, label, logo) => {
    mockBuild.country = market;
    render(<SuperAppBanner />);
    expect(screen.getByText(label)).toBeTruthy();
    // queryByTestId gives null for a missing logo where getByTestId would throw, so one line
    // covers both markets.
    expect(screen.queryByTestId('super-app-logo') !== null).toBe(logo);
  });
});

describe('WhyBestAgent', () => {
  // Written out instead of taken from BENEFIT_LINES, so a changed Indonesian sentence fails here;
  // the other rows compare with the constant itself.
  const ID_LINES = [
    'Jangkauan luas ke jutaan pencari properti setiap bulan',
    'Sumber utama informasi dan tren pasar properti',
    'Teknologi terbaik untuk pemasaran properti',
  ];
  it.each([
    ['id', ID_LINES],
    ['ph', BENEFIT_LINES.other],
    ['bd', BENEFIT_LINES.other],
  ])('market %s shows its three benefit lines, in order', (market, lines) => {
    mockBuild.country = market;
    render(<WhyBestAgent />);
    // The pattern matches every non-empty text in drawing order. Filtering by the expected lines
    // drops the title and the button label, so the comparison checks completeness and order
    // together.
    const shown = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => lines.includes(text));
    expect(shown).toEqual([...lines]);
  });

  it("its button opens the agents' app with its own event", () => {
    render(<WhyBestAgent />);
    fireEvent.press(screen.getByTestId('why-best-agent-button'));
    // Looks for this one call among others, as the general opening event is logged as well.
    expect(logEvent).toHaveBeenCalledWith('HP_ASU_Lnk_Click', { platform: 'consumerapp' });
  });
});
