// A contact screen opened without anyone to contact leaves: back to the page before it, or to the home tab.
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { ContactAgentProvider, useContactAgent } from './ContactAgentContext';
import { PostInquiry } from './inquiry/PostInquiry';
import { ContactSuccess } from './success/ContactSuccess';
import { hasContactee, useLeaveWithoutAgent } from './useLeaveWithoutAgent';

/**
 * Turns the hook's return value into text, so a test can tell a screen that stays from one that is
 * on its way out.
 */
function ContactProbe() {
  const present = useLeaveWithoutAgent();
  return <Text testID="contact-probe">{present ? 'form' : 'leaving'}</Text>;
}

/** The contact bar's part: the agent is written before the contact screen draws. */
function WritesAgent() {
  // The effect runs after the first draw, which therefore returns null. The probe mounts only once
  // the agent is in the context; mounted earlier, its hook would find nobody to contact and could
  // leave before the agent arrived.
  const { agent, setAgent } = useContactAgent();
  useEffect(() => setAgent({ name: 'Ana' }), [setAgent]);
  return agent ? <ContactProbe /> : null;
}

function WithAgent() {
  return (
    <ContactAgentProvider>
      <WritesAgent />
    </ContactAgentProvider>
  );
}

/**
 * The provider is present but nothing writes to it, as when the screen is opened straight from its
 * address.
 */
function WithoutAgent() {
  return (
    <ContactAgentProvider>
      <ContactProbe />
    </ContactAgentProvider>
  );
}

describe('a contact screen without an agent', () => {
  // An agent or a non-empty agency list is enough on its own; an empty list counts the same as no
  // agency.
  it.each([
    [{ agent: null, agencies: [] }, false],
    [{ agent: undefined, agencies: [] }, false],
    [{ agent: { name: 'Ana' }, agencies: [] }, true],
    [{ agent: null, agencies: [{ name: 'Agency' }] }, true],
  ])('%j has someone to contact: %p', (context, present) => {
    expect(hasContactee(context)).toBe(present);
  });

  it('opened by its address, goes to the home tab', async () => {
    // The keys stand for route files. The "(tabs)" group and "index" do not appear in the address,
    // which is why the pathname expected below is "/home".
    const drawn = renderRouter(
      { 'contact-agent': WithoutAgent, '(tabs)/home/index': () => <View testID="home-probe" /> },
      { initialUrl: '/contact-agent' },
    );
    // Lets the effects and the navigation they start settle; read earlier, the pathname could
    // still be the contact screen's.
    await act(async () => undefined);
    expect(drawn.getPathname()).toBe('/home');
    // getByTestId throws when nothing matches, so this line is itself the check that the home
    // screen was drawn.
    screen.getByTestId('home-probe');
  });

  it('opened from a page that wrote the agent, draws its form', async () => {
    const drawn = renderRouter(
      { 'contact-agent': WithAgent, '(tabs)/home/index': () => <View testID="home-probe" /> },
      { initialUrl: '/contact-agent' },
    );
    await act(async () => undefined);
    expect(screen.getByTestId('contact-probe')).toHaveTextContent('form');
    expect(drawn.getPathname()).toBe('/contact-agent');
  });
});

// Here the context is freshly made, so neither screen has a sent lead to report on.
describe('a lead screen opened without a lead of this run', () => {
  // the real screens, over the real lead context, with nothing sent
  const within = (Screen: () => React.JSX.Element) =>
    function Wrapped() {
      // Builds a component without props, which the route map needs, and gives the screen its own
      // provider so no state passes between the cases.
      return (
        <ContactAgentProvider>
          <Screen />
        </ContactAgentProvider>
      );
    };

  it.each([
    ['contact-success', ContactSuccess],
    ['post-inquiry', PostInquiry],
  ])('/%s tells of no message and goes to the home tab', async (route, Screen) => {
    const drawn = renderRouter(
      { [route]: within(Screen), '(tabs)/home/index': () => <View testID="home-probe" /> },
      { initialUrl: `/${route}` },
    );
    await act(async () => undefined);
    expect(drawn.getPathname()).toBe('/home');
    // queryByText gives null instead of throwing when the text is absent, which lets the absence
    // be asserted.
    expect(screen.queryByText(/Message sent|on its way/)).toBeNull();
    screen.getByTestId('home-probe');
  });
});
