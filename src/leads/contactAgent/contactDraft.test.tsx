// The contact form's draft through a reload of the browser tab, and the records a sign-out takes away.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { View } from 'react-native';

import { tabStorage } from '@/platform/tabStorage';
import '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { CONTACT_DRAFT_KEY } from '@/services/session/personalRecords';

import { ContactAgentProvider, useContactAgent } from '../ContactAgentContext';
import { ContactAgent } from './ContactAgent';
import { useContactDraft } from './contactDraft';

// the browser's tab storage, in memory
jest.mock('@/platform/tabStorage', () => {
  // The map lives inside the factory because jest lifts the mock above the file's other code,
  // where outer variables are not ready yet.
  const kept = new Map<string, string>();
  return {
    tabStorage: {
      // A missing key gives null, as in the browser's own storage.
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    },
  };
});
jest.mock('../refreshStamp', () => ({ refreshStamp: () => undefined }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

const AGENT = { id: 9, first_name: 'Ana', last_name: 'Reyes', phone: '+639170000000' };

/** The contact bar's part: whom the lead is for, written before the screen draws. */
function FromListing() {
  const context = useContactAgent();
  const { agent, setAgent, setSlug, setUniqueIdentifier, setEmailLeadEndpoint, setOfferType } = context;
  // The setters run after the first render, so the target arrives in one go and the form mounts
  // with all of it in place.
  useEffect(() => {
    setAgent(AGENT);
    setSlug('house-7');
    setUniqueIdentifier('7');
    setOfferType('buy');
    setEmailLeadEndpoint('http://127.0.0.1:8787/house-7/contact-email?orbitra=1');
  }, [setAgent, setSlug, setUniqueIdentifier, setEmailLeadEndpoint, setOfferType]);
  // Nothing is drawn until the agent is set, which keeps the form from starting a draft for an
  // empty target.
  return agent ? <ContactAgent /> : null;
}

/**
 * Nothing here writes to the lead context, so any agent or text on this screen can only come from
 * the stored draft.
 */
function Reloaded() {
  return (
    <ContactAgentProvider>
      <ContactAgent />
    </ContactAgentProvider>
  );
}

const routes = (Screen: () => React.JSX.Element | null) => ({
  'contact-agent': () => (
    <ContactAgentProvider>
      <Screen />
    </ContactAgentProvider>
  ),
  '(tabs)/home/index': () => <View testID="home-probe" />,
});

/**
 * The persisted record wraps the draft in `state`; with no record, "null" is parsed and the result
 * is undefined.
 */
const storedDraft = () => JSON.parse(tabStorage.getItem(CONTACT_DRAFT_KEY) ?? 'null')?.state;

beforeEach(() => {
  tabStorage.removeItem(CONTACT_DRAFT_KEY);
  // The store belongs to the module and outlives a test, so its memory is reset along with the
  // storage.
  useContactDraft.setState({ target: null, name: '', email: '', message: '' });
});

describe('the contact form through a reload', () => {
  it('keeps what was typed for whom, and the reloaded screen draws the same form with it', async () => {
    const first = renderRouter(routes(FromListing), { initialUrl: '/contact-agent' });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
    fireEvent.changeText(screen.getByTestId('contact-message'), 'Is it still free?');
    await act(async () => undefined);
    // Only these parts are compared; the stored target also holds the agent and the endpoints.
    expect(storedDraft()).toMatchObject({
      name: 'Lea Navarro',
      message: 'Is it still free?',
      target: { slug: 'house-7', uniqueIdentifier: '7' },
    });

    // a reload: the page goes without closing anything, and starts afresh from the tab's storage
    const kept = tabStorage.getItem(CONTACT_DRAFT_KEY) as string;
    // Unmounting closes the form, which clears its draft, and a real reload does not do that. The
    // record is therefore copied beforehand and put back afterwards.
    first.unmount();
    // This must come before the record is put back, since a change to the store is itself written
    // to the storage and would replace it.
    useContactDraft.setState({ target: null, name: '', email: '', message: '' });
    tabStorage.setItem(CONTACT_DRAFT_KEY, kept);
    await act(async () => {
      // Reads the record back through the store's own checks, as a fresh page would.
      await useContactDraft.persist.rehydrate();
    });

    const second = renderRouter(routes(Reloaded), { initialUrl: '/contact-agent' });
    await act(async () => undefined);
    expect(second.getPathname()).toBe('/contact-agent');
    expect(screen.getByTestId('contact-name').props.value).toBe('Lea Navarro');
    expect(screen.getByTestId('contact-message').props.value).toBe('Is it still free?');
    // The agent's name proves that the target survived as well as the typed text.
    expect(screen.getByText(/Ana Reyes/)).toBeTruthy();
  });

  it('a form that closes leaves no draft; a later form starts empty', async () => {
    const drawn = renderRouter(routes(FromListing), { initialUrl: '/contact-agent' });
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
    await act(async () => undefined);
    drawn.unmount();
    // The cleared target matters too: save ignores values while there is none.
    expect(storedDraft()).toMatchObject({ target: null, name: '' });
  });
});

describe('signing out', () => {
  it('takes away every stored record that names the user and keeps the rest', async () => {
    await AsyncStorage.multiSet([
      ['LEAD_FORM_FIRST_NAME', 'Lea Navarro'],
      ['LEAD_FORM_PHONE_NUMBER', '9171234567'],
      ['LEAD_FORM_EMAIL', 'lea@example.ph'],
      ['LEAD_POST_INQUIRY_DATA_ph_buy_9171234567', '{"current_form":"SUMMARY_STEP"}'],
      ['config-storage', '{"state":{"language":"en","firstTimeUser":false},"version":0}'],
    ]);
    // The store is set first and the raw record after it, because the store's own write would
    // otherwise overwrite that record.
    useContactDraft.setState({ target: null, name: 'Lea Navarro', email: '', message: '' });
    tabStorage.setItem(CONTACT_DRAFT_KEY, '{"state":{"name":"Lea Navarro"}}');
    useAuthStore.setState({ isAuthenticated: true, user: { userToken: 't', id: 1 } as never });

    await act(async () => {
      useAuthStore.getState().handleLogout();
    });
    // The keys are copied and sorted because their order is not promised. "auth-storage" may stay,
    // so the next check looks inside it for the user's details.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['auth-storage', 'config-storage']);
    expect(await AsyncStorage.getItem('auth-storage')).not.toMatch(/Lea|917|lea@/);
    expect(tabStorage.getItem(CONTACT_DRAFT_KEY)).toBeNull();
    // The draft in memory must go as well, or the next form could show the former user's name.
    expect(useContactDraft.getState().name).toBe('');
  });
});
