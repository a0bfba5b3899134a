/*
 * Tests the agent's portrait, badge and tooltip as rendered trees, and the helpers behind them as
 * plain functions fed from tables. Analytics is mocked for the whole file, so log calls can be
 * counted. Expected texts, glyphs, colours and picture addresses are mostly built with the app's
 * own helpers, so these cases check which value is chosen rather than how it is spelled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { resolveImageUrl } from '@/model/media';
import { logEvent } from '@/services/analytics';
import { ConfigProvider } from '@/services/config';
import { t } from '@/services/i18n';
import { colors } from '@/ui/theme/colors';

import { VANTIX_GLYPH_MAP } from '../icons/glyphMap';
import { getAgencyMediaHost, getAgencyMediaId, replaceSchemaAndHost } from './agencyMedia';
import { AgentProfile, PLACEHOLDER_PICTURE } from './AgentProfile';
import { Tooltip, tooltipPlacement } from '../Tooltip';
import { Avatar } from './Avatar';
import { VerificationBadge } from './VerificationBadge';
import { getVerificationLook } from './verificationLevel';

// Jest hoists this call above the imports, so the badge gets the mock too. The mock is async to
// return a promise, as a caller of the real one may expect.
jest.mock('@/services/analytics', () => ({ logEvent: jest.fn(async () => {}) }));

/**
 * Icons are drawn as characters of an icon font, so a test can find one by its text.
 */
const glyph = (name: keyof typeof VANTIX_GLYPH_MAP) => String.fromCodePoint(VANTIX_GLYPH_MAP[name]);

describe('verification level', () => {
  // The first row has trust beating a stated "sv". The second shows that a truthy 1 is enough, and
  // the fifth that an empty `verificationLevel` gives way to `verification_level`. The last shows
  // an unknown level ending as "b".
  it.each([
    [{ is_trusted: true, verification_level: 'sv' }, 'fv', 'fully-verified', colors.whatsapp],
    [{ isTrusted: 1 }, 'fv', 'fully-verified', colors.whatsapp],
    [{ verificationLevel: 'fv' }, 'fv', 'fully-verified', colors.whatsapp],
    [{ verification_level: 'sv' }, 'sv', 'semi-verified', colors.secondary],
    [{ verificationLevel: '', verification_level: 'sv' }, 'sv', 'semi-verified', colors.secondary],
    [{}, 'b', 'not-verified', colors.dimText],
    [{ verification_level: 'gold' }, 'b', 'not-verified', colors.dimText],
  ])('%j → %s', (agent, level, icon, color) => {
    expect(getVerificationLook(agent)).toMatchObject({ level, icon, color });
  });
});

describe('VerificationBadge', () => {
  // Clears the recorded calls but keeps the mock's implementation; without it the exact call
  // counts below would depend on the order of the tests.
  beforeEach(() => jest.mocked(logEvent).mockClear());

  it('draws nothing without an agent', () => {
    render(<VerificationBadge agent={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('inline: the icon and the upper-cased text in the level colour', () => {
    render(<VerificationBadge agent={{ is_trusted: true, verification_level: 'sv' }} />);
    // The inline form upper-cases the translation, so the search has to do the same.
    const text = screen.getByText(t('text.fully_verified').toUpperCase());
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colors.whatsapp, fontSize: 12 });
    expect(StyleSheet.flatten(screen.getByText(glyph('fully-verified')).props.style)).toMatchObject({
      color: colors.whatsapp,
      fontSize: 14,
    });
  });

  it('tooltip: the icon alone; a tap opens the text as written and logs once per opening', () => {
    // "zz" is no known level, so the "b" look is expected: the not-verified icon and text.
    render(<VerificationBadge agent={{ verification_level: 'zz' }} isToolTip />);
    expect(screen.getByText(glyph('not-verified'))).toBeTruthy();
    // A function, not a stored node: each call reads the tooltip's props as they stand after the
    // latest render.
    const popover = () => screen.UNSAFE_getByType(Tooltip);
    expect(popover().props.visible).toBe(false);

    // The second press comes while the tooltip is open and must not log, hence the single call
    // expected below.
    fireEvent.press(screen.getByTestId('verification-badge'));
    fireEvent.press(screen.getByTestId('verification-badge'));
    expect(popover().props.visible).toBe(true);
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('CLP_BPI_ICN_Click');
    // the box draws once the anchor is measured: read what it was given
    expect(popover().props.children.props.children).toBe(t('text.not_verified'));

    // The handler is called directly rather than through `fireEvent`, so `act` is there to flush
    // its state update before the next check.
    act(() => popover().props.onRequestClose());
    expect(popover().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('verification-badge'));
    // Closing has reset the state, so this third press is the second opening and logs again.
    expect(logEvent).toHaveBeenCalledTimes(2);
    expect(popover().props.style).toMatchObject({ backgroundColor: '#333333', padding: 8, borderRadius: 7 });
  });
});

describe('tooltipPlacement', () => {
  const arrow = { width: 12, height: 6 };
  // First row: the anchor's centre is 100 + 10 = 110, so a box 60 wide starts at 80, its top is 50
  // + 20 + 6 = 76, and the arrow starts at 110 - 6 = 104. In the second, centring would give 7 -
  // 50 = -43, so the box stops at 8. In the third it would give 337, and the box stops at 400 -
  // 100 - 8 = 292. The arrow still follows the anchor's centre: 1 and 381.
  it.each([
    ['centred under the anchor', { x: 100, y: 50, width: 20, height: 20 }, 60, 400, { left: 80, top: 76 }, 104],
    ['kept inside the left edge', { x: 0, y: 0, width: 14, height: 14 }, 100, 400, { left: 8, top: 20 }, 1],
    ['kept inside the right edge', { x: 380, y: 0, width: 14, height: 14 }, 100, 400, { left: 292, top: 20 }, 381],
  ])('%s', (_name, anchor, width, windowWidth, box, arrowLeft) => {
    const place = tooltipPlacement(anchor, { width }, windowWidth, arrow);
    expect(place.box).toEqual(box);
    // The arrow starts at the anchor's bottom edge and the box one arrow height lower, so the
    // arrow fills the gap of 6.
    expect(place.arrow).toEqual({ left: arrowLeft, top: anchor.y + anchor.height });
  });
});

describe('getAgencyMediaId', () => {
  // Logos and portraits differ when `media_id` is absent: the first logo entry answers with its
  // url even though a later one has an id, while a portrait entry is passed over for the next.
  it.each([
    ['no list', 'logo', undefined, ''],
    ['no entry of the type', 'portrait', [{ type: 'logo', media_id: 'L' }], ''],
    [
      'a logo with only a url comes first',
      'logo',
      [
        { type: 'logo', url: 'https://m.example/a/l1.png' },
        { type: 'logo', media_id: 'L2' },
      ],
      'https://m.example/a/l1.png',
    ],
    [
      'a logo media id',
      'logo',
      [
        { type: 'portrait', media_id: 'P' },
        { type: 'logo', media_id: 'L' },
      ],
      'L',
    ],
    [
      'a portrait without media id is skipped',
      'portrait',
      [
        { type: 'portrait', url: 'u' },
        { type: 'portrait', media_id: 'P2' },
      ],
      'P2',
    ],
  ])('%s', (_what, type, entries, expected) => {
    expect(getAgencyMediaId(type, entries)).toBe(expected);
  });
});

describe('agency hosts', () => {
  it('getAgencyMediaHost gives scheme and host of the first entry with an address', () => {
    // The first logo has no `url` key, so the search goes on to the second. The port counts as
    // part of the host and stays in the answer.
    const entries = [
      { type: 'logo', media_id: 1 },
      { type: 'logo', url: 'https://img.example:8443/x/y.png' },
    ];
    expect(getAgencyMediaHost('logo', entries)).toBe('https://img.example:8443');
    // Text that does not parse as an address gives empty text, the same answer as for a type not
    // in the list or for no list at all.
    expect(getAgencyMediaHost('logo', [{ type: 'logo', url: 'garbage' }])).toBe('');
    expect(getAgencyMediaHost('portrait', entries)).toBe('');
    expect(getAgencyMediaHost('logo', null)).toBe('');
  });

  it('replaceSchemaAndHost keeps the path and query; an unreadable side gives the address back', () => {
    // Scheme, host and port come from the second address; path, query and fragment stay with the
    // first.
    expect(replaceSchemaAndHost('https://a.example/p/q.png?w=1#h', 'http://b.example:81')).toBe('http://b.example:81/p/q.png?w=1#h');
    expect(replaceSchemaAndHost('https://a.example/p', 'nope')).toBe('https://a.example/p');
    // Both arguments default to empty text, which cannot be parsed, so the empty address comes
    // back.
    expect(replaceSchemaAndHost()).toBe('');
  });
});

describe('AgentProfile', () => {
  // Images come in tree order: the portrait at index 0, the badge's logo at index 1.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((img) => img.props.source);

  it('asks the portrait and logo renditions at their qualities in webp', () => {
    // The two ids take different routes: the portrait's is a field on the agent, here a number to
    // show that numbers pass, and the logo's is looked up in `images`.
    const agent = {
      name: 'Ana Cruz',
      portraitMediaId: 501 as unknown as string,
      images: [{ type: 'logo', media_id: 'L9' }],
    };
    render(
      <ConfigProvider MEDIA_DOMAIN="media.example">
        <AgentProfile agent={agent} />
      </ConfigProvider>,
    );
    // 150 and 60 are the component's default qualities, each used for both width and height.
    expect(sources()).toEqual([{ uri: resolveImageUrl(501, 'webp', [150, 150]) }, { uri: resolveImageUrl('L9', 'webp', [60, 60]) }]);
    expect(screen.getByTestId('agent-portrait').props.accessibilityLabel).toBe('Ana Cruz');
  });

  it('reads _embedded images; a logo entry with only a url is used by its address', () => {
    const agent = {
      _embedded: {
        images: [
          { type: 'logo', url: 'https://cdn.example/a/logo77.png' },
          { type: 'logo', media_id: 'X' },
        ],
      },
    };
    render(<AgentProfile agent={agent} badgeQuality={40} />);
    // The url wins over the later entry's "X", and its file name without folder and extension,
    // "logo77", serves as the media id.
    expect(sources()[1]).toEqual({ uri: resolveImageUrl('logo77', 'webp', [40, 40]) });
  });

  it('without pictures shows the app placeholder in the portrait and the badge, and presses run the action', () => {
    const handleAvatarClick = jest.fn();
    render(<AgentProfile agent={{ company_name: 'Acme' }} actions={{ handleAvatarClick }} avatarSize={48} badgeSize={23} />);
    // With no ids, `AgentProfile` hands the placeholder to the logo as well, so the badge is
    // drawn, unlike in an `Avatar` given an empty logo.
    expect(sources()).toEqual([PLACEHOLDER_PICTURE, PLACEHOLDER_PICTURE]);
    expect(StyleSheet.flatten(screen.getByTestId('agent-portrait').props.style)).toMatchObject({ width: 48, height: 48 });
    expect(StyleSheet.flatten(screen.getByTestId('agent-logo').props.style)).toMatchObject({ width: 23, height: 23 });
    fireEvent.press(screen.getByTestId('agent-profile'));
    expect(handleAvatarClick).toHaveBeenCalledTimes(1);
  });

  it('a press without actions does nothing', () => {
    render(<AgentProfile agent={{}} />);
    // Both `actions` and the handler in it are optional, and the press must pass over their
    // absence.
    expect(() => fireEvent.press(screen.getByTestId('agent-profile'))).not.toThrow();
  });
});

describe('Avatar', () => {
  it('draws no badge without a logo', () => {
    render(<Avatar portraitUrl="https://x.example/p.webp" logoUrl="" />);
    expect(screen.queryByTestId('agent-logo')).toBeNull();
    // No size is given, so the default portrait of 60 plus 6 for border and padding makes 66.
    expect(StyleSheet.flatten(screen.getByTestId('agent-avatar').props.style)).toMatchObject({ width: 66, borderColor: '#e7e7ee' });
  });
});
