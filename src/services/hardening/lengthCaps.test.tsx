// Every field with a length cap, on the screens that draw one: far from the cap nothing is drawn besides the
// field; from 90 % of the cap on a counter says how much of it is used, and at the cap it says the field is full,
// so a text is never cut without the user being told.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecoverPassword } from '@/account/RecoverPassword';
import { SignIn } from '@/account/signIn/SignInSheet';
import { ContactAgentForm } from '@/leads/contactAgent/ContactAgentForm';
import { fakeLeadContext, LeadContextFor } from '@/leads/testUtils/leadContext';
import { LoanModal } from '@/mortgage/LoanModal';
import '@/services/i18n';
import { InputEmail } from '@/ui/form/InputEmail';
import { InputPrice } from '@/ui/form/InputPrice';
import { InputText } from '@/ui/form/InputText';
import { colors } from '@/ui/theme/colors';

// Jest lifts this call above the imports, so the factory builds what it needs inside itself. The
// one `router` object is shared by the export and the hook, which keeps its identity the same from
// render to render.
jest.mock('expo-router', () => {
  const router = {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
  };
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => ({ listingSlug: 'house-7', price: '5000000' }),
    useNavigation: () => ({ setOptions: jest.fn() }),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));
// The stamp functions resolve at once with nothing, so the lead forms are drawn without any stamp
// work.
jest.mock('@/services/stamp/stampOwner', () => ({
  prepareStamp: jest.fn(async () => undefined),
  takeStamp: jest.fn(async () => undefined),
  stampFields: () => ({}),
}));

const contactForm = () =>
  render(
    <LeadContextFor value={fakeLeadContext({})}>
      <ContactAgentForm />
    </LeadContextFor>,
  );
/**
 * The e-mail and password fields are reached only through this press, so it has to come before the
 * test looks up either of them.
 */
const passwordLogin = () => {
  render(<SignIn />);
  fireEvent.press(screen.getByTestId('sign-in-with-password'));
};
/**
 * Each draw gets its own query client, so no cached state passes from one field's test to the
 * next.
 */
const loanForm = () =>
  render(
    <QueryClientProvider client={new QueryClient()}>
      <LoanModal />
    </QueryClientProvider>,
  );

/** [screen and field, draws it, the field's test id, its cap] */
// the filler a field takes: a figure field refuses letters
const FIELDS: [string, () => unknown, string, number, string?][] = [
  ['contact form: name', contactForm, 'contact-name', 100],
  ['contact form: e-mail', contactForm, 'contact-email', 100],
  ['contact form: message', contactForm, 'contact-message', 2000],
  ['password login: e-mail', passwordLogin, 'sign-in-email-input', 100],
  ['password login: password (with its eye)', passwordLogin, 'sign-in-password-input', 100],
  ['password recovery: e-mail', () => render(<RecoverPassword />), 'recover-password-email', 100],
  ['loan form: first name', loanForm, 'loan-first-name', 100],
  ['loan form: last name', loanForm, 'loan-last-name', 100],
  ['loan form: region', loanForm, 'loan-city', 100],
  ['loan form: net income', loanForm, 'loan-income', 16, '1'],
  ['loan form: e-mail', loanForm, 'loan-email', 100],
];

/**
 * Groups thousands as the counter does: the message field at its threshold reads "1,800 / 2,000".
 */
const format = (n: number) => n.toLocaleString('en-US');
/**
 * Gives null when no counter is drawn, which lets one helper serve both the "nothing yet" and the
 * "this text" checks. The counter's children have to be one single string for the comparison to
 * hold.
 */
const counterText = (id: string) => {
  const counter = screen.queryByTestId(`${id}-counter`);
  return counter === null ? null : counter.props.children;
};

let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

describe('a capped field tells the user of its cap', () => {
  // Rows without a fifth entry fall back to "x" as filler; the net income row passes "1".
  it.each(FIELDS)('%s', (_name, draw, id, cap, filler = 'x') => {
    draw();
    expect(screen.getByTestId(id).props.maxLength).toBe(cap);
    expect(counterText(id)).toBeNull();
    // Rounded up, so the counter starts at the first whole character at or above 90 %: 90 of 100,
    // 1,800 of 2,000, and 15 of 16, since 14.4 is not reachable. One character fewer must still
    // draw nothing.
    const near = Math.ceil(cap * 0.9);
    fireEvent.changeText(screen.getByTestId(id), filler.repeat(near - 1));
    expect(counterText(id)).toBeNull();
    fireEvent.changeText(screen.getByTestId(id), filler.repeat(near));
    expect(counterText(id)).toBe(`${format(near)} / ${format(cap)}`);
    // The cap itself is still an allowed length, so the counter shows the same figure on both
    // sides.
    fireEvent.changeText(screen.getByTestId(id), filler.repeat(cap));
    expect(counterText(id)).toBe(`${format(cap)} / ${format(cap)}`);
    // emptied again, the counter goes
    fireEvent.changeText(screen.getByTestId(id), '');
    expect(counterText(id)).toBeNull();
  });

  it.each<[string, React.ReactElement, string | null]>([
    ['a text field at 89 of its 100', <InputText key="t" value={'x'.repeat(89)} testID="f" />, null],
    ['a text field at 90 of its 100', <InputText key="t" value={'x'.repeat(90)} testID="f" />, '90 / 100'],
    ['a password field at its cap', <InputText key="p" type="password" value={'x'.repeat(100)} testID="f" />, '100 / 100'],
    ['a text field with a cap of its own', <InputText key="c" maxLength={20} value={'x'.repeat(18)} testID="f" />, '18 / 20'],
    ['an e-mail field at its cap', <InputEmail key="e" value={'x'.repeat(100)} testID="f" />, '100 / 100'],
    ['a price of 14 digits', <InputPrice key="a" value={12345678901234} testID="f" />, null],
    ['a price of 16 digits, its cap', <InputPrice key="b" value={9007199254740991} testID="f" />, '16 / 16'],
    ['a field without a text', <InputText key="n" value={null} testID="f" />, null],
  ])('the form kit: %s', (_name, field, counter) => {
    render(field);
    // The price rows follow the same rounding: 14 digits stay below the threshold of 15, while
    // 9007199254740991, the largest safe integer in JavaScript, has exactly 16. The count is of
    // digits, so thousands separators must not add to it.
    expect(counterText('f')).toBe(counter);
  });

  // No `value` is passed, so the field has to keep count itself. With a cap of 10 the threshold is
  // 9: the default text of 9 shows the counter at once, 8 hides it and 10 fills it.
  it('an uncontrolled field counts its default text and what is typed into it', () => {
    render(<InputText defaultValue={'x'.repeat(9)} maxLength={10} testID="note" />);
    expect(counterText('note')).toBe('9 / 10');
    fireEvent.changeText(screen.getByTestId('note'), 'x'.repeat(8));
    expect(counterText('note')).toBeNull();
    fireEvent.changeText(screen.getByTestId('note'), 'x'.repeat(10));
    expect(counterText('note')).toBe('10 / 10');
  });

  it('the counter turns red only at the cap and is announced as it changes', () => {
    render(
      <>
        <InputText value={'x'.repeat(99)} testID="near" />
        <InputText value={'x'.repeat(100)} testID="full" />
      </>,
    );
    // The style may be a nested array, so it is flattened before the colour is read.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-counter`).props.style).color;
    expect(colour('full')).toBe(colors.deepRed);
    // At 99 of 100 the counter is already drawn but not yet red, which tells the warning stage
    // from the full one.
    expect(colour('near')).not.toBe(colors.deepRed);
    // "polite" lets a screen reader finish what it is saying before it reads the new count.
    expect(screen.getByTestId('near-counter').props.accessibilityLiveRegion).toBe('polite');
  });
});
