// The sending controls of the app, each pressed twice in the same instant and again while its request is on its
// way: exactly one request leaves. The stand-in server holds every answer until the test lets it go.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { ChangePassword } from '@/account/ChangePassword';
import { FavoriteButton } from '@/account/FavoriteButton';
import { OTPInputForm } from '@/account/otp/OTPInputForm';
import { Profile } from '@/account/Profile';
import { RecoverPassword } from '@/account/RecoverPassword';
import { SignIn } from '@/account/signIn/SignInSheet';
import { Signup } from '@/account/Signup';
import { SupportScreen } from '@/account/SupportScreen';
import { AreaRatingForm, RATING_ITEMS } from '@/detail/rating';
import { ContactAgentForm } from '@/leads/contactAgent/ContactAgentForm';
import { CtaGroup } from '@/leads/CtaGroup';
import type { ContactAgentValue } from '@/leads/ContactAgentContext';
import { Inquiry, type InquiryActions } from '@/leads/inquiry/Inquiry';
import type { InquiryDatePickerProps } from '@/leads/inquiry/InquiryForm';
import { SUMMARY_STEP } from '@/leads/inquiry/machine';
import { PH_BUY_INQUIRY_FORM } from '@/leads/inquiry/questions';
import { OtpCodeScreen } from '@/leads/otp/OtpCodeScreen';
import { fakeLeadContext, LeadContextFor } from '@/leads/testUtils/leadContext';
import { ContactAgentWhatsapp } from '@/leads/whatsapp/ContactAgentWhatsapp';
import { Offer } from '@/mortgage/kpr/offer/Offer';
import { setStoreValue } from '@/mortgage/loanCalculatorStore';
import { LoanModal } from '@/mortgage/LoanModal';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { PDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { SaveSearch } from '@/search/SaveSearch';
import '@/services/i18n';
import { useAuthStore } from '@/services/session/authStore';
import { resetStampOwner } from '@/services/stamp/stampOwner';
import { jsonAnswer, stubFetch } from '@/services/testUtils/fetchStub';
import { submitGuard, useGuardedPress } from '@/ui/form/submitGuard';
import { HeaderFavoriteButton } from '@/ui/header/HeaderFavoriteButton';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named that way. The hook reads it at each call, so a test
 * assigns it before it renders.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => {
  const router = {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: jest.fn(() => true),
    canDismiss: jest.fn(() => true),
  };
  // The lifted factory may not use an imported binding, so React is fetched inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: () => mockParams,
    useGlobalSearchParams: () => ({}),
    usePathname: () => '/listing/a-house',
    useNavigation: () => ({ setOptions: jest.fn() }),
    // Stands in for focus with an ordinary effect: it runs after mounting, and again whenever the
    // callback's identity changes, as if the screen were in focus the whole time.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

/**
 * The server: answers wait until `release`. `sent()` lists the requests by address, the stamp fetches and what a
 * screen loads for itself (`loads`) left out; `hold(name)` is a lead submitter or form action of the same server,
 * listed by its name and held alike.
 */
function heldServer(loads: (url: string) => unknown = () => undefined) {
  // The answers not yet given, as functions that resolve the waiting promises.
  const held: (() => void)[] = [];
  const submitted: string[] = [];
  // once released, whatever follows is answered at once
  let open = false;
  // Before the release an answer is queued; afterwards it is given on the spot, so a follow-up
  // request cannot hang.
  const answer = (give: () => void) => (open ? give() : held.push(give));
  // `calls` is used inside its own initialiser, which works because the callback runs only when a
  // request is made, after the assignment.
  const calls = stubFetch(
    (url) =>
      new Promise<Response>((resolve) => {
        // `undefined` means the address is not one of the screen's own loads, so it is held and
        // counted. Any other value is sent back at once as the JSON answer.
        const loaded = loads(url);
        // Stamps are answered even while the server holds everything else; a form waiting for its
        // stamp would otherwise never get to the request under test.
        if (url.endsWith('/request-stamp')) resolve(jsonAnswer({ stamp: `st-${calls.length}`, difficulty: 0, sessid: 's' }));
        else if (loaded !== undefined) resolve(jsonAnswer(loaded));
        else answer(() => resolve(jsonAnswer({ success: true })));
      }),
  );
  // Worked out afresh at each call. Fetched addresses come first and submitter names after them,
  // so the order of the list is not the order in time.
  const sent = () => [
    ...calls.filter((c) => !c.url.endsWith('/request-stamp') && loads(c.url) === undefined).map((c) => c.url),
    ...submitted,
  ];
  return {
    sent,
    /** Addresses that went out more than once. */
    repeated: () => sent().filter((address, i, all) => all.indexOf(address) !== i),
    // The name is recorded when the submitter is called, not when it is answered, so a call still
    // in flight already counts. The comma in `<T,>` keeps the type parameter from being read as a
    // JSX tag.
    hold: <T,>(name: string, value: T) =>
      jest.fn(
        () =>
          new Promise<T>((resolve) => {
            submitted.push(name);
            answer(() => resolve(value));
          }),
      ),
    release: () => {
      // Set before the queue is emptied: code that resumes after an answer may send again, and
      // that request has to be answered directly because nobody empties the queue a second time.
      open = true;
      // `splice(0)` takes every waiting answer out of the queue before the first one is given, so
      // none can be given twice.
      held.splice(0).forEach((give) => give());
    },
  };
}
type Server = ReturnType<typeof heldServer>;

/**
 * One row of the table below. `open` brings the control to the point where a single press sends,
 * without sending anything that would be counted.
 */
interface Control {
  /** What the screen loads for itself, answered at once and not counted. */
  loads?: (url: string) => unknown;
  /** Draws the control ready to send and gives the press. */
  open(server: Server): Promise<Press>;
}
/** One press; `pressable` brings the control back within reach while the first request is on its way. */
type Press = (() => void) & { pressable?: () => Promise<void> };

/** Presses the element when it is drawn; a control the screen has taken away cannot be pressed. */
const pressIfDrawn = (testID: string) => () => {
  // Looked up at each press and not when the press is made, so it follows the control as it comes
  // and goes. `queryByTestId` gives null for an absent element where `getByTestId` would throw.
  const element = screen.queryByTestId(testID);
  if (element) fireEvent.press(element);
};

/**
 * Adds the property to the very function passed in, which stays callable as a plain press.
 */
const withPressable = (press: () => void, pressable: () => Promise<void>): Press => Object.assign(press, { pressable });

/** A lead screen over a context whose submitters are the held server's. */
function leadScreen(server: Server, screenNode: React.ReactElement, over: Partial<ContactAgentValue> = {}) {
  // `over` is spread last, so a caller can replace any of these fields. The three submitters go
  // through `hold`, which makes a lead show up in `sent()` beside the fetched addresses.
  const context = fakeLeadContext({
    agent: { name: 'Ana', phone: '+63 1' },
    onContactAgentFormSubmit: server.hold('contact lead', {}),
    onRequestPhoneFormSubmit: server.hold('phone lead', {}),
    onWhatsAppFormSubmit: server.hold('WhatsApp lead', {}),
    ...over,
  });
  render(<LeadContextFor value={context}>{screenNode}</LeadContextFor>);
}

/** The seconds of a countdown run out, one tick at a time. */
async function runOut(seconds: number) {
  // Each second has its own `act`, so React renders and runs its effects between ticks. A
  // countdown that sets its next timer from an effect would miss ticks if the clock jumped the
  // whole way at once. Fake timers must already be installed.
  for (let i = 0; i < seconds; i++) await act(async () => jest.advanceTimersByTime(1000));
}

const KEPT_LEAD = { name: 'Lea', phoneNumber: '917 123 4567', nationalPhoneNumber: '+63 917 123 4567', captchaRenew: 1 };
/**
 * Route parameters are strings. The resend time is in milliseconds, so the link is due after 20
 * one-second ticks.
 */
const CODE_SHEET = { phoneNumber: '+639171234567', formType: 'login', requestId: 'r1', resendTimer: '20000' };

/**
 * Only the saving of answers is held and counted; the other actions are plain mocks and never
 * appear in `sent()`.
 */
function questionnaireActions(server: Server): InquiryActions {
  return {
    saveInquiryData: server.hold('questionnaire answers', {}),
    storeAnswerHistory: jest.fn(async () => {}),
    formAlertRequired: jest.fn(),
    formAlertSubmitError: jest.fn(),
    formAlertInvalidDate: jest.fn(),
    handleModalClose: jest.fn(),
  };
}
// no retries, and no clean-up timer left behind when the test ends
const QUERY_DEFAULTS = { retry: false, gcTime: Infinity };
/**
 * A new client for each drawing keeps cached answers from crossing tests. With retries on, a
 * failed request would be sent again and be counted as a second one.
 */
const withQueries = (node: React.ReactElement) =>
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: QUERY_DEFAULTS, mutations: QUERY_DEFAULTS } })}>
      {node}
    </QueryClientProvider>,
  );

const NoDatePicker = (_props: InquiryDatePickerProps) => null;

/**
 * Answers the lists the form fetches for itself. Every other address falls through to `undefined`
 * and so counts as a sent request.
 */
const OFFER_LISTS = (url: string) => {
  if (url.includes('/urgency-intens')) return [{ displayNameID: 'Secepatnya' }];
  if (url.includes('/member-banks')) return [{ uid: 'b1', name: 'Bank Kenari' }];
  if (url.includes('/locations/villages')) return { data: { items: [] } };
  return undefined;
};
/**
 * Fills the form up to the point where one press sends. The lead goes to the held `onSubmit`, so
 * it is listed under its name and not under an address.
 */
async function offerForm(server: Server, multipleStep: boolean) {
  render(
    <Offer
      multipleStep={multipleStep}
      isOpen
      onSubmit={server.hold('mortgage-product lead', { status: 200, data: { uid: 'lead-1' } })}
      setIsOpen={jest.fn()}
    />,
  );
  // Lets the list answers arrive and be drawn before the fields are touched.
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('offer-full-name'), 'Sari Wulandari');
  fireEvent.changeText(screen.getByTestId('phone-number-input'), '9171234567');
  fireEvent.changeText(screen.getByTestId('offer-email'), 'sari@example.test');
  fireEvent.press(screen.getByTestId('offer-urgency-box'));
  // The option is drawn from the fetched urgency list after the box is pressed, so the test waits
  // for it instead of expecting it at once.
  fireEvent.press(await screen.findByTestId('offer-urgency-option-0'));
  fireEvent.press(screen.getByTestId('offer-consent'));
}

/**
 * The favourites list starts empty, so every heart test begins from a listing that is not yet
 * saved.
 */
const signedIn = () => useAuthStore.setState({ isAuthenticated: true, user: { userToken: 'tok-1', id: 7 } as never, favoriteList: [] });

/**
 * Each entry gives back a press that is not yet made: the test decides when it happens and makes
 * it three times. Most presses look their control up with `getBy…`, which throws if the control
 * has gone, so the later presses also show that it is still drawn.
 */
const CONTROLS: [string, Control][] = [
  [
    'card heart',
    {
      open: async () => {
        render(<FavoriteButton id={5} />);
        return () => fireEvent.press(screen.getByTestId('favorite-button'));
      },
    },
  ],
  [
    'listing header heart',
    {
      open: async () => {
        render(<HeaderFavoriteButton id={5} />);
        // Found by its label, so the heart has to keep the label "Favorite" while its request is
        // out; otherwise the later presses would throw.
        return () => fireEvent.press(screen.getByLabelText('Favorite'));
      },
    },
  ],
  [
    'password recovery',
    {
      open: async () => {
        render(<RecoverPassword />);
        fireEvent.changeText(screen.getByTestId('recover-password-email'), 'lea@example.com');
        return () => fireEvent.press(screen.getByTestId('recover-password-submit'));
      },
    },
  ],
  [
    'password change',
    {
      open: async () => {
        render(<ChangePassword />);
        fireEvent.changeText(screen.getByTestId('change-password-old'), 'old-pass-1');
        fireEvent.changeText(screen.getByTestId('change-password-new'), 'abcdef');
        // Must equal the new password: the form sends nothing when the two differ.
        fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'abcdef');
        return () => fireEvent.press(screen.getByTestId('change-password-submit'));
      },
    },
  ],
  [
    'password login',
    {
      open: async () => {
        render(<SignIn />);
        fireEvent.press(screen.getByTestId('sign-in-with-password'));
        fireEvent.changeText(screen.getByTestId('sign-in-email-input'), 'lea@example.com');
        fireEvent.changeText(screen.getByTestId('sign-in-password-input'), 'pw-123456');
        return () => fireEvent.press(screen.getByTestId('sign-in-login'));
      },
    },
  ],
  [
    'phone login: receive code',
    {
      open: async () => {
        // Undoes the sign-in made before each test, since this road is for a user without a
        // session.
        useAuthStore.setState({ isAuthenticated: false, user: null });
        render(<SignIn />);
        fireEvent.changeText(screen.getByTestId('sign-in-phone-input'), '9171234567');
        return () => fireEvent.press(screen.getByTestId('sign-in-receive-code'));
      },
    },
  ],
  [
    'WhatsApp form: send',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentWhatsapp />);
        fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
        return () => fireEvent.press(screen.getByTestId('whatsapp-submit'));
      },
    },
  ],
  [
    'WhatsApp form: send key',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentWhatsapp />);
        fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
        // The same form by its other road: the keyboard's send key fires `submitEditing` on the
        // field and never touches the button.
        return () => fireEvent(screen.getByTestId('whatsapp-phone'), 'submitEditing');
      },
    },
  ],
  [
    'WhatsApp form: show number',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentWhatsapp />);
        fireEvent.changeText(screen.getByTestId('whatsapp-phone'), '9171234567');
        // Whichever submitter this press reaches is listed by `sent()`, so the test need not know
        // which kind of lead it makes.
        return () => fireEvent.press(screen.getByTestId('show-number'));
      },
    },
  ],
  [
    'contact form: send',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentForm />);
        fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
        fireEvent.changeText(screen.getByTestId('contact-phone'), '9171234567');
        fireEvent.changeText(screen.getByTestId('contact-email'), 'lea@example.ph');
        return () => fireEvent.press(screen.getByLabelText('Submit'));
      },
    },
  ],
  [
    'contact form: send key of the message',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentForm />);
        fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
        fireEvent.changeText(screen.getByTestId('contact-phone'), '9171234567');
        fireEvent.changeText(screen.getByTestId('contact-email'), 'lea@example.ph');
        // The message is the field whose send key sends the form, although it is left untouched
        // here.
        return () => fireEvent(screen.getByTestId('contact-message'), 'submitEditing');
      },
    },
  ],
  [
    'contact form: show number',
    {
      open: async (server) => {
        leadScreen(server, <ContactAgentForm />);
        fireEvent.changeText(screen.getByTestId('contact-name'), 'Lea Navarro');
        fireEvent.changeText(screen.getByTestId('contact-phone'), '9171234567');
        fireEvent.changeText(screen.getByTestId('contact-email'), 'lea@example.ph');
        return () => fireEvent.press(screen.getByTestId('show-number'));
      },
    },
  ],
  [
    'contact bar: WhatsApp in the bot mode',
    {
      open: async (server) => {
        // Set before drawing, so the bar finds both switches on at its first render.
        usePublicConfigStore.setState({ vantixConfig: { isWhatsappEnabled: '1', whatsappYellowAiLstEnabled: '1' } } as never);
        leadScreen(
          server,
          <CtaGroup
            agent={{ id: 3, slug: 'prime-realty', contact_by_whatsapp: 1, lvwaEnabled: 1 }}
            slug="a-house"
            pageType="PRODUCT_DETAIL_PAGE"
          />,
        );
        return () => fireEvent.press(screen.getByLabelText('Whatsapp'));
      },
    },
  ],
  [
    'lead code screen: four digits',
    {
      open: async (server) => {
        leadScreen(server, <OtpCodeScreen />, { requestData: KEPT_LEAD });
        return () => {
          // Emptied first, so that every press is a full new entry of the code. Without it the
          // second press would set the text the field already holds.
          fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '');
          fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '1234');
        };
      },
    },
  ],
  [
    'lead code screen: resend',
    {
      open: async (server) => {
        // Installed before the screen is drawn, so that the countdown's first timer is already a
        // fake one.
        jest.useFakeTimers();
        leadScreen(server, <OtpCodeScreen />, { requestData: KEPT_LEAD });
        // The resend link is offered only once the first 60 seconds have passed.
        await runOut(60);
        // while the resend is on its way the link gives way to a busy mark
        return withPressable(pressIfDrawn('countdown-resend'), async () => {
          // A second full countdown passes with the resend still unanswered. The link would be due
          // by now, so the busy mark is what keeps the later press from finding anything.
          await runOut(60);
          expect(screen.getByTestId('countdown-busy')).toBeTruthy();
        });
      },
    },
  ],
  [
    'account code sheet: four digits',
    {
      open: async () => {
        mockParams = CODE_SHEET;
        render(<OTPInputForm />);
        // Lets work started on mounting settle before the first digit is typed.
        await act(async () => undefined);
        return () => {
          fireEvent.changeText(screen.getByTestId('otp-code-input'), '');
          fireEvent.changeText(screen.getByTestId('otp-code-input'), '1234');
        };
      },
    },
  ],
  [
    'account code sheet: resend',
    {
      open: async () => {
        jest.useFakeTimers();
        mockParams = CODE_SHEET;
        render(<OTPInputForm />);
        // Matches the 20000 ms passed in the route parameters.
        await runOut(20);
        // the countdown starts again at the press and outlasts the request's time limit: no link while it is out
        return withPressable(pressIfDrawn('countdown-resend'), async () => {
          // Ten of the new 20 seconds have passed, so the link is still away and the third press
          // does nothing.
          await runOut(10);
          expect(screen.queryByTestId('countdown-resend')).toBeNull();
        });
      },
    },
  ],
  [
    'sign-up',
    {
      open: async () => {
        // The number comes from the route and not from a field, so it has to be set before the
        // form is drawn.
        mockParams = { phoneNumber: '+639171234567' };
        useAuthStore.setState({ isAuthenticated: false, user: null });
        render(<Signup />);
        fireEvent.changeText(screen.getByTestId('sign-up-first-name'), 'Ana');
        fireEvent.changeText(screen.getByTestId('sign-up-last-name'), 'Cruz');
        fireEvent.changeText(screen.getByTestId('sign-up-email'), 'ana@example.ph');
        fireEvent.press(screen.getByTestId('sign-up-terms'));
        return () => fireEvent.press(screen.getByTestId('sign-up-submit'));
      },
    },
  ],
  [
    'profile save',
    {
      // The account record is answered at once and left out of the count, also when it is fetched
      // again after the save.
      loads: (url) => (url.includes('/my-account') ? {} : undefined),
      open: async () => {
        useAuthStore.setState({
          isAuthenticated: true,
          user: { userToken: 'tok-1', id: 7, _data: { first_name: 'Lea', last_name: 'Cruz', email: 'lea@example.ph' } } as never,
        });
        render(<Profile />);
        // Waits for the account record, so that the new name is typed after the loaded answer and
        // not before it.
        await act(async () => undefined);
        // The name has to differ from the stored "Lea", or there would be nothing to save.
        fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Leah');
        return () => fireEvent.press(screen.getByTestId('profile-save'));
      },
    },
  ],
  [
    'account deletion: Delete in the dialog',
    {
      open: async () => {
        render(<SupportScreen />);
        // Opens the dialog and types the confirming word. It is used for the first round and again
        // as `pressable`, because the dialog has to be open for the Delete button to be found.
        const confirm = () => {
          fireEvent.press(screen.getByTestId('support-row-deletion'));
          fireEvent.changeText(screen.getByTestId('deletion-input'), 'DELETE');
        };
        confirm();
        // the dialog closes at the press; the user opens it and confirms again while the deletion is on its way
        return withPressable(
          () => fireEvent.press(screen.getByTestId('deletion-delete')),
          async () => confirm(),
        );
      },
    },
  ],
  [
    'mortgage-product form: send',
    {
      loads: OFFER_LISTS,
      open: async (server) => {
        // With a single step the send button submits the lead directly.
        await offerForm(server, false);
        return () => fireEvent.press(screen.getByTestId('offer-submit'));
      },
    },
  ],
  [
    'mortgage-product form: step button',
    {
      loads: OFFER_LISTS,
      open: async (server) => {
        // With several steps the first step's button already sends the lead. What the next step
        // sends once this one is answered is a new request, which the test allows after the
        // release.
        await offerForm(server, true);
        return () => fireEvent.press(screen.getByTestId('offer-next'));
      },
    },
  ],
  [
    'questionnaire: an answer',
    {
      open: async (server) => {
        const set = PH_BUY_INQUIRY_FORM;
        // Starts at the first key of the question set; string keys that are not integers keep the
        // order in which they were written. The option pressed below belongs to that first
        // question.
        render(
          <Inquiry DatePicker={NoDatePicker} formData={set} initialForm={Object.keys(set)[0]!} actions={questionnaireActions(server)} />,
        );
        return () => fireEvent.press(screen.getByTestId('inquiry-option-ready_to_buy'));
      },
    },
  ],
  [
    'questionnaire: Confirm',
    {
      open: async (server) => {
        // Starts at the summary, so Confirm can be pressed without going through the questions.
        render(
          <Inquiry
            DatePicker={NoDatePicker}
            formData={PH_BUY_INQUIRY_FORM}
            initialForm={SUMMARY_STEP}
            actions={questionnaireActions(server)}
          />,
        );
        return () => fireEvent.press(screen.getByTestId('inquiry-confirm'));
      },
    },
  ],
  [
    'loan-offer form',
    {
      open: async () => {
        mockParams = { listingSlug: 'house-7', price: '5000000' };
        // The calculator's figures live in a store outside the component, so they are written
        // before the form is drawn and are there at its first render.
        for (const [key, value] of Object.entries({
          estimatedMonthly: 123_508.387,
          loanTerm: 3,
          deposit: 1_000_000,
          bankAmount: 4_000_000,
          interestRate: '7.5',
        }))
          setStoreValue(key, value);
        setStoreValue('selectedBank', { id: 12, name: 'Banco Lumen', interest: 6.5, image: 'https://logo.example/12.png' });
        withQueries(<LoanModal />);
        fireEvent.changeText(screen.getByTestId('loan-first-name'), 'Ana');
        fireEvent.changeText(screen.getByTestId('loan-last-name'), 'Cruz');
        fireEvent.changeText(screen.getByTestId('loan-landline'), '2 8123 4567');
        return () => fireEvent.press(screen.getByTestId('loan-send'));
      },
    },
  ],
  [
    'area rating',
    {
      open: async () => {
        mockParams = { areaId: '42' };
        withQueries(<AreaRatingForm />);
        // Every item gets its stars, so no part of the rating is missing at the press. The ids
        // come from the same list the form is built on, so a new item is rated here without a
        // change to the test.
        for (const { item } of RATING_ITEMS) fireEvent.press(screen.getByTestId(`rating-${item}-star-4`));
        return () => fireEvent.press(screen.getByTestId('area-rating-submit'));
      },
    },
  ],
  [
    'save search: button',
    {
      open: async () => {
        mockParams = { pathAny: '/new-developments/buy' };
        // Signed out, so the search is saved under the typed address and not for an account.
        useAuthStore.setState({ isAuthenticated: false, user: null });
        withQueries(<SaveSearch />);
        fireEvent.changeText(screen.getByTestId('save-search-email'), 'a@b.co');
        return () => fireEvent.press(screen.getByTestId('save-search-submit'));
      },
    },
  ],
  [
    'save search: send key',
    {
      open: async () => {
        mockParams = { pathAny: '/new-developments/buy' };
        useAuthStore.setState({ isAuthenticated: false, user: null });
        withQueries(<SaveSearch />);
        fireEvent.changeText(screen.getByTestId('save-search-email'), 'a@b.co');
        // Sends from the address field itself, so the guard has to cover this road as well as the
        // button.
        return () => fireEvent(screen.getByTestId('save-search-email'), 'submitEditing');
      },
    },
  ],
];

/** A form drawn with valid or invalid input, and its two roads of sending: the button and the send key. */
interface SendingForm {
  loads?: (url: string) => unknown;
  /**
   * Draws the same form either way. With `valid` false just one condition fails, so a request that
   * leaves, or one that is missing, can be traced to that condition.
   */
  open(server: Server, valid: boolean): Promise<void>;
  button(): void;
  /** The keyboard's send key (Enter on the web, the return key on phones); absent where the form has none. */
  sendKey?: () => void;
}
/**
 * Gives a function that looks the field up only when called, since the table is built before any
 * form is drawn.
 */
const sendKeyOf = (testID: string) => () => fireEvent(screen.getByTestId(testID), 'submitEditing');
const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * These rows are about what may be sent, not how often. For each road, valid input must send one
 * request and invalid input none.
 */
const SENDING_FORMS: [string, SendingForm][] = [
  [
    'phone login',
    {
      open: async (_server, valid) => {
        useAuthStore.setState({ isAuthenticated: false, user: null });
        render(<SignIn />);
        // "917" is no number; "0917 123 4567" is one, with its trunk "0"
        typeInto('sign-in-phone-input', valid ? '0917 123 4567' : '917');
      },
      button: () => fireEvent.press(screen.getByTestId('sign-in-receive-code')),
      sendKey: sendKeyOf('sign-in-phone-input'),
    },
  ],
  [
    'phone change',
    {
      open: async (_server, valid) => {
        // This parameter makes the sign-in screen serve as the phone change form.
        mockParams = { prevPage: 'change-phone' };
        // The account's number is stored as digits with the country code. "09171234567" without
        // its trunk "0" and with "63" in front becomes "639171234567", the same number, so that
        // input must not send.
        useAuthStore.setState({
          isAuthenticated: true,
          user: { userToken: 'tok-1', id: 7, _data: { contact_phone: '639171234567' } } as never,
        });
        render(<SignIn />);
        // the account's own number, typed with its trunk "0", is no change
        typeInto('sign-in-phone-input', valid ? '9181112233' : '09171234567');
      },
      button: () => fireEvent.press(screen.getByTestId('sign-in-receive-code')),
      sendKey: sendKeyOf('sign-in-phone-input'),
    },
  ],
  [
    'password login',
    {
      open: async (_server, valid) => {
        render(<SignIn />);
        fireEvent.press(screen.getByTestId('sign-in-with-password'));
        // Only the address is broken; the password stays good, so it cannot be the reason for a
        // refusal.
        typeInto('sign-in-email-input', valid ? 'lea@example.com' : 'lea@');
        typeInto('sign-in-password-input', 'pw-123456');
      },
      button: () => fireEvent.press(screen.getByTestId('sign-in-login')),
      sendKey: sendKeyOf('sign-in-password-input'),
    },
  ],
  [
    'password recovery',
    {
      open: async (_server, valid) => {
        render(<RecoverPassword />);
        // The invalid address lacks only a dot in its domain.
        typeInto('recover-password-email', valid ? 'lea@example.com' : 'lea@example');
      },
      button: () => fireEvent.press(screen.getByTestId('recover-password-submit')),
      sendKey: sendKeyOf('recover-password-email'),
    },
  ],
  [
    'password change',
    {
      open: async (_server, valid) => {
        render(<ChangePassword />);
        typeInto('change-password-old', 'old-pass-1');
        typeInto('change-password-new', 'abcdef');
        // One letter differs, so the confirmation does not match while each password is good by
        // itself.
        typeInto('change-password-confirm', valid ? 'abcdef' : 'abcdeg');
      },
      button: () => fireEvent.press(screen.getByTestId('change-password-submit')),
      sendKey: sendKeyOf('change-password-confirm'),
    },
  ],
  [
    'sign-up',
    {
      open: async (_server, valid) => {
        mockParams = { phoneNumber: '+639171234567' };
        useAuthStore.setState({ isAuthenticated: false, user: null });
        render(<Signup />);
        typeInto('sign-up-first-name', 'Ana');
        typeInto('sign-up-last-name', 'Cruz');
        typeInto('sign-up-email', 'ana@example.ph');
        // Every field is filled in both cases; the unticked terms alone must stop the sending,
        // from the button and from the keyboard.
        if (valid) fireEvent.press(screen.getByTestId('sign-up-terms'));
      },
      button: () => fireEvent.press(screen.getByTestId('sign-up-submit')),
      sendKey: sendKeyOf('sign-up-email'),
    },
  ],
  [
    'profile save',
    {
      loads: (url) => (url.includes('/my-account') ? {} : undefined),
      open: async (_server, valid) => {
        useAuthStore.setState({
          isAuthenticated: true,
          user: { userToken: 'tok-1', id: 7, _data: { first_name: 'Lea', last_name: 'Cruz', email: 'lea@example.ph' } } as never,
        });
        render(<Profile />);
        await act(async () => undefined);
        // nothing changed is nothing to save
        typeInto('profile-first-name', valid ? 'Leah' : 'Lea');
      },
      button: () => fireEvent.press(screen.getByTestId('profile-save')),
      sendKey: sendKeyOf('profile-email'),
    },
  ],
  [
    'contact form',
    {
      open: async (server, valid) => {
        leadScreen(server, <ContactAgentForm />);
        typeInto('contact-name', 'Lea Navarro');
        // The valid number carries spaces and a trunk "0", so it also shows that both are
        // accepted; "917" is too short.
        typeInto('contact-phone', valid ? '0917 123 4567' : '917');
        typeInto('contact-email', 'lea@example.ph');
      },
      button: () => fireEvent.press(screen.getByLabelText('Submit')),
      sendKey: sendKeyOf('contact-message'),
    },
  ],
  [
    'WhatsApp form',
    {
      open: async (server, valid) => {
        leadScreen(server, <ContactAgentWhatsapp />);
        // Brackets and a hyphen, as people write numbers, must not make a good number invalid.
        typeInto('whatsapp-phone', valid ? '(0917) 123-4567' : '917');
      },
      button: () => fireEvent.press(screen.getByTestId('whatsapp-submit')),
      sendKey: sendKeyOf('whatsapp-phone'),
    },
  ],
  [
    'save search',
    {
      open: async (_server, valid) => {
        mockParams = { pathAny: '/new-developments/buy' };
        useAuthStore.setState({ isAuthenticated: false, user: null });
        withQueries(<SaveSearch />);
        typeInto('save-search-email', valid ? 'a@b.co' : 'a@b');
      },
      button: () => fireEvent.press(screen.getByTestId('save-search-submit')),
      sendKey: sendKeyOf('save-search-email'),
    },
  ],
  [
    'loan-offer form',
    {
      open: async (_server, valid) => {
        mockParams = { listingSlug: 'house-7', price: '5000000' };
        setStoreValue('selectedBank', { id: 12, name: 'Banco Lumen', interest: 6.5 });
        withQueries(<LoanModal />);
        typeInto('loan-first-name', 'Ana');
        typeInto('loan-last-name', 'Cruz');
        // "28" is the beginning of a number and not a whole one, while the valid landline keeps
        // its leading "0".
        typeInto('loan-landline', valid ? '02 8123 4567' : '28');
      },
      button: () => fireEvent.press(screen.getByTestId('loan-send')),
    },
  ],
];

/**
 * Spreads the forms into rows of name, road, input, expected requests and form, such as "phone
 * login", "button", "valid", 1. A form with both roads gives four rows and the loan-offer form,
 * which has no send key, gives two: 10 × 4 + 2 = 42. `as const` keeps each row a tuple, so the
 * test's parameters stay typed.
 */
const SEND_CASES = SENDING_FORMS.flatMap(([name, form]) =>
  (['button', 'send key'] as const)
    .filter((road) => road === 'button' || form.sendKey)
    .flatMap((road) => [true, false].map((valid) => [name, road, valid ? 'valid' : 'invalid', valid ? 1 : 0, form] as const)),
);

let quiet: jest.SpyInstance;
beforeEach(() => {
  // Stamp state lives in its module and would otherwise pass from one test to the next.
  resetStampOwner();
  // Every test starts signed in; the entries that need a signed-out user or a fuller account set
  // that themselves in `open`, which runs later.
  signedIn();
  mockParams = {};
  usePageAnalyticsStore.setState({ gaContext: PDP_PAGE_TYPE });
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  quiet.mockRestore();
  // Two controls install fake timers; left in place, they would stop the clock for the tests that
  // follow.
  jest.useRealTimers();
});

describe('one press, one request', () => {
  it.each(CONTROLS)('%s: two presses in the same instant, then a press while in flight', async (_name, control) => {
    const server = heldServer(control.loads);
    const press = await control.open(server);
    // Both presses happen inside one `act`, so React does not render between them. A button that
    // is only disabled by a render would let the second press through; the guard has to refuse it
    // synchronously.
    act(() => {
      press();
      press();
    });
    // The request may leave only after some asynchronous steps, such as fetching a stamp, so the
    // first count is waited for.
    await waitFor(() => expect(server.sent()).toHaveLength(1));
    // Only the controls that close or hide themselves have this step; for the others the
    // expression is simply undefined.
    await press.pressable?.();
    // The first answer is still held here, so this press meets a request in flight. The
    // asynchronous `act` gives a second request the time to leave before the count is taken.
    await act(async () => press());
    expect(server.sent()).toHaveLength(1);
    // once answered, what the press does next (a second step, the account record) is new; no request goes twice
    await act(async () => server.release());
    // The total may grow after the release, so the check is for addresses that went out twice and
    // no longer for the number of requests.
    expect(server.repeated()).toEqual([]);
  });
});

describe('every road of a form sends only what its button would', () => {
  it.each(SEND_CASES)('%s, %s, %s input: %i request', async (_name, road, _input, requests, form) => {
    const server = heldServer(form.loads);
    // The expected count doubles as the validity flag: 1 stands for valid input, 0 for invalid.
    await form.open(server, requests === 1);
    await act(async () => (road === 'button' ? form.button() : form.sendKey?.()));
    // Only a request that should come can be waited for. With invalid input there is nothing to
    // wait for, so the count is taken after the extra turn below.
    if (requests === 1) await waitFor(() => expect(server.sent()).toHaveLength(1));
    // what a refused press would have sent has had every chance to leave
    await act(async () => undefined);
    expect(server.sent()).toHaveLength(requests);
    // Answers what is still held, so that no form is left waiting when the test ends.
    await act(async () => server.release());
  });
});

describe('the press guard', () => {
  it('runs once for two runs in one tick and for a run while the first is pending; again once it settled', async () => {
    const guard = submitGuard();
    let finish: () => void = () => undefined;
    // Each call puts its own resolver into `finish`, so the test decides when the latest work
    // ends.
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // The array is filled from left to right, so the second run comes in the same tick as the
    // first, before any promise can settle. `run` tells by its result whether the work was
    // started.
    expect([guard.run(work), guard.run(work)]).toEqual([true, false]);
    expect(guard.busy()).toBe(true);
    // Lets one microtask pass: the guard has to stay closed for as long as the work is pending,
    // not just for the current tick.
    await Promise.resolve();
    expect(guard.run(work)).toBe(false);
    finish();
    // The guard lets go in a later microtask than `finish()`, so its opening is waited for and not
    // read at once.
    await waitFor(() => expect(guard.busy()).toBe(false));
    expect(guard.run(work)).toBe(true);
    // Four runs were asked for and two were refused; a refused run must not touch the work at all.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => unknown]>([
    ['a rejected promise', () => Promise.reject(new Error('refused'))],
    ['plain work without a promise', () => undefined],
  ])('lets go after %s', async (_name, work) => {
    const guard = submitGuard();
    guard.run(work);
    // The run is not awaited, so `busy()` is the only sign that the guard has opened. A guard that
    // opened only on success would stay closed after a refusal and leave the button dead.
    await waitFor(() => expect(guard.busy()).toBe(false));
  });

  it('lets go when the work throws, and the error reaches the caller', () => {
    const guard = submitGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    // Read at once, without waiting: with a synchronous throw there is no promise to settle, so
    // the guard has to open before the error leaves `run`.
    expect(guard.busy()).toBe(false);
  });

  it('the hook calls the latest work with the press arguments', async () => {
    const seen: string[] = [];
    // Each render passes a new function that has closed over its own `tag`, just as a form's
    // handler closes over the values of its render.
    const { result, rerender } = renderHook(({ tag }: { tag: string }) => useGuardedPress((arg: string) => seen.push(`${tag}:${arg}`)), {
      initialProps: { tag: 'a' },
    });
    // After this render a hook that had kept its first function would record "a:x", which in a
    // form would mean sending outdated input.
    rerender({ tag: 'b' });
    act(() => result.current('x'));
    expect(seen).toEqual(['b:x']);
  });
});
