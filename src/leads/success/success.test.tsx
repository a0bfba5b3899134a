/*
 * Checks the success step at three levels: the pure rules, the view drawn from props, and the
 * whole screen inside a lead context. The router, navigation and opener are mocks, so a press is
 * judged by the call it makes. The header button is not part of the screen's own tree; the
 * navigation mock keeps it in mockHeaderRight for the last test to draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { opener } from '@/platform/opener';
import { t } from '@/services/i18n';

import { fakeLeadContext, LeadContextFor } from '../testUtils/leadContext';
import { ContactSuccess } from './ContactSuccess';
import { agentNumber, closeContactFlow, telUrl } from './successRules';
import { SuccessView } from './SuccessView';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and rejects a factory that
 * uses other outer variables.
 */
let mockHeaderRight: (() => ReactNode) | undefined;
jest.mock('expo-router', () => {
  const router = {
    dismissTo: jest.fn(),
    dismissAll: jest.fn(),
    canDismiss: () => true,
    canGoBack: () => true,
    back: jest.fn(),
    replace: jest.fn(),
  };
  // One object serves every render, so the screen's layout effect, which depends on `navigation`,
  // does not run again for a new identity.
  const navigation = {
    setOptions: (options: { headerRight?: () => ReactNode }) => {
      mockHeaderRight = options.headerRight;
    },
  };
  // The hook and the named export share one router, so the assertions see calls made through
  // either.
  return { router, useRouter: () => router, useNavigation: () => navigation };
});
// openURL has to return a promise, since handleCallAgent chains a catch on its result.
jest.mock('@/platform/opener', () => ({ opener: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) } }));

// Clears recorded calls but keeps the implementations given to jest.fn, so openURL still resolves
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('success rules', () => {
  it.each([
    [{ contact_phone: '+63 2', contact_office_phone: '+63 3' }, '+63 2'],
    [{ contact_phone: '', contact_office_phone: '+63 3' }, '+63 3'],
    [{}, ''],
    [null, ''],
  ])('the agent %j is called at %j', (agent, number) => expect(agentNumber(agent)).toBe(number));

  // In the second row the brackets and hyphens go and the blank stays: "(02) 8-555-0101" becomes
  // "02 85550101".
  it.each([
    ['+63 917 555 0101', 'tel:+63 917 555 0101'],
    ['(02) 8-555-0101', 'tel:02 85550101'],
    ['+63 917?body=x#y', 'tel:+63 917'],
    ['', 'tel:'],
    [undefined, 'tel:'],
  ])('the dialler address of %j keeps digits, "+" and blanks: %j', (number, url) => expect(telUrl(number)).toBe(url));

  it('close goes back to the page that started the lead, or to the first screen, or home with nothing stacked', () => {
    // The three closes share this object, so the call counts below add up from one to the next.
    const nav = { dismissTo: jest.fn(), dismissAll: jest.fn(), canDismiss: jest.fn(() => true), replace: jest.fn() };
    closeContactFlow('/(tabs)/search', nav);
    expect(nav.dismissTo).toHaveBeenCalledWith('/(tabs)/search');
    closeContactFlow('', nav);
    expect(nav.dismissAll).toHaveBeenCalledTimes(1);
    // Still one: the empty target took the dismissAll path.
    expect(nav.dismissTo).toHaveBeenCalledTimes(1);
    nav.canDismiss.mockReturnValue(false);
    closeContactFlow('', nav);
    expect(nav.dismissAll).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('/(tabs)/home');
  });
});

describe('the success view', () => {
  it('for an agent: the picture, title, two lines with the agent named, the avatar and one call button', () => {
    render(<SuccessView agent={{ name: 'Ana Cruz', contact_phone: '+63 917 555 0101' }} />);
    expect(screen.getByTestId('sent-picture')).toBeTruthy();
    expect(screen.getByText(t('text.message_sent'))).toBeTruthy();
    expect(screen.getByText(t('text.agent.on_the_way'))).toBeTruthy();
    // Written out in English rather than through t, which proves the name took the placeholder's
    // place.
    expect(screen.getByText('Need a faster service? Call Ana Cruz now:')).toBeTruthy();
    expect(screen.getByTestId('agent-avatar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-agent'));
    expect(opener.openURL).toHaveBeenCalledWith('tel:+63 917 555 0101');
  });

  // A missing `selected` counts as not chosen, just like false.
  it('for agencies with none chosen: the picture, title and two lines only', () => {
    render(
      <SuccessView
        agent={{ name: 'Ana' }}
        agencies={[
          { id: 1, phone: '+63 1' },
          { id: 2, phone: '+63 2', selected: false },
        ]}
      />,
    );
    expect(screen.getByTestId('sent-picture')).toBeTruthy();
    expect(screen.getByText(t('text.agent.contact_our_agents_now'))).toBeTruthy();
    expect(screen.queryAllByTestId('success-agency')).toHaveLength(0);
    expect(screen.queryAllByTestId('call-agent')).toHaveLength(0);
  });

  it('two chosen agencies: each button shows and dials its own number', () => {
    const agencies = [
      { id: 1, phone: '+63 917 000 0001', selected: true },
      { id: 2, phone: '+63 917 000 0002', selected: false },
      { id: 3, phone: '+63 917 000 0003', selected: true },
    ];
    // The agent has a number too, and it must not appear among the buttons or the calls.
    render(<SuccessView agent={{ name: 'Ana', contact_phone: '+63 9' }} agencies={agencies} />);
    const buttons = screen.getAllByTestId('call-agent');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Call +63 917 000 0001', 'Call +63 917 000 0003']);
    buttons.forEach((button) => fireEvent.press(button));
    // Comparing the full call list checks the order and that nothing else was dialled.
    expect(jest.mocked(opener.openURL).mock.calls).toEqual([['tel:+63 917 000 0001'], ['tel:+63 917 000 0003']]);
  });

  it('a dialler that fails changes nothing', async () => {
    jest.mocked(opener.openURL).mockRejectedValueOnce(new Error('no dialler'));
    render(<SuccessView agent={{ name: 'Ana' }} />);
    fireEvent.press(screen.getByTestId('call-agent'));
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(opener.openURL).toHaveBeenCalledWith('tel:');
  });

  it.each([
    ['/(tabs)/search', 'dismissTo'],
    ['', 'dismissAll'],
  ] as const)('the screen close with target %j uses %s', (targetSegment, how) => {
    // fakeLeadContext sets leadSent to true, so the screen draws instead of leaving.
    render(
      <LeadContextFor value={fakeLeadContext({ targetSegment, agent: { name: 'Ana' } })}>
        <ContactSuccess />
      </LeadContextFor>,
    );
    // Draws the captured header button on its own; `screen` then refers to this newest render.
    render(<>{mockHeaderRight?.()}</>);
    fireEvent.press(screen.getByLabelText('Close'));
    if (how === 'dismissTo') expect(router.dismissTo).toHaveBeenCalledWith('/(tabs)/search');
    else expect(router.dismissAll).toHaveBeenCalledTimes(1);
  });
});
