/*
 * Checks the contact feature from its plain rules up to the whole form. The first groups call the
 * rule functions directly with tables of input and expected result. The next render the agent
 * header and the agency picker with hand-made props, and the last drives the form inside a fake
 * lead context. There a typed value goes through validation to the context's submit function, and
 * its answer decides the route pushed and the events logged. The router and the event logger are
 * shared mocks, so their calls are cleared before each form test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { logEvent } from '@/services/analytics/logEvent';
import { usePageAnalyticsStore } from '@/services/analytics/pageAnalyticsStore';
import { PDP_PAGE_TYPE } from '@/services/analytics/pageTypes';
import { usePublicConfigStore } from '@/services/config/publicConfigStore';
import { t } from '@/services/i18n';

import type { AgentLike } from '../ContactAgentContext';
import { FORM_TYPES } from '../formTypes';
import type { LeadResponse } from '../submit/types';
import { fakeLeadContext, LeadContextFor } from '../testUtils/leadContext';
import { AgentProfileInfo } from './AgentProfileInfo';
import { ComplexAgentProfileInfo } from './ComplexAgentProfileInfo';
import { ContactAgentForm } from './ContactAgentForm';
import {
  afterLead,
  errorBoxes,
  leadsToQuestionnaire,
  portraitMediaId,
  pressEventKey,
  selectAllAgents,
  teaserPhone,
  toggleAgent,
  validateLead,
  type LeadFormInput,
} from './contactRules';

// The imported `router` and the one from useRouter are the same object, so a push made through the
// hook shows up in the tests' assertions. The `hcPrefix` given here comes back in the submitted
// lead.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
  return { router, useRouter: () => router, useLocalSearchParams: () => ({ hcPrefix: 'header' }) };
});
// The mocks return promises, so code that awaits or chains a log call still works.
jest.mock('@/services/analytics/logEvent', () => ({ logEvent: jest.fn(async () => {}), logScreenView: jest.fn(async () => {}) }));

const VALID_PHONE = { value: '917 123 4567', isValid: true };
/**
 * The overrides are spread last and replace whole fields, so a test that changes `phone` must give
 * both `value` and `isValid`. The defaults pass on a simple page; on a complex one the empty
 * `agents` would be an error.
 */
const input = (over: Partial<LeadFormInput> = {}): LeadFormInput => ({
  name: 'Lea Navarro',
  email: 'lea@example.ph',
  message: 'Is it still free?',
  agents: [],
  phone: VALID_PHONE,
  ...over,
});

describe('checking a contact submit', () => {
  // Each row holds a title, the arguments of validateLead, the expected error keys, the input to
  // focus and the message keys of the boxes.
  it.each<[string, Parameters<typeof validateLead>, string[], string | null, string[]]>([
    ['show number with an empty name is sent', [FORM_TYPES.REQUEST_PHONE, input({ name: '' }), false], [], null, []],
    [
      'a valid phone, an empty name',
      [FORM_TYPES.CONTACT_AGENT, input({ name: '  ' }), false],
      ['name'],
      'name',
      ['form.contact.name.required_error_message'],
    ],
    [
      'both wrong: only the phone box, the name gets the focus',
      [FORM_TYPES.CONTACT_AGENT, input({ name: '', phone: { value: '917', isValid: false } }), false],
      ['phone', 'name'],
      'name',
      ['text.form.fill_to_show'],
    ],
    [
      'a number the field finds invalid',
      [FORM_TYPES.CONTACT_AGENT, input({ phone: { value: '917', isValid: false } }), false],
      ['phone'],
      'phone',
      ['text.form.fill_to_show'],
    ],
    [
      'an empty phone',
      [FORM_TYPES.REQUEST_PHONE, input({ phone: { value: '', isValid: true } }), false],
      ['phone'],
      'phone',
      ['text.form.fill_to_show'],
    ],
    [
      'a complex page with nothing chosen, no message, no e-mail',
      [FORM_TYPES.CONTACT_AGENT, input({ message: ' ', email: '' }), true],
      ['agents', 'message', 'email'],
      null,
      [
        'form.contact.selectAgent.label',
        'form.contact.message.required_error_message',
        'form.contact.email_address.required_error_message',
      ],
    ],
    [
      'a complex page, all there (no check of the e-mail form)',
      [FORM_TYPES.CONTACT_AGENT, input({ agents: [7], email: 'x' }), true],
      [],
      null,
      [],
    ],
    [
      'off a complex page message and e-mail may be empty',
      [FORM_TYPES.CONTACT_AGENT, input({ message: '', email: '' }), false],
      [],
      null,
      [],
    ],
  ])('%s', (_what, args, errors, focus, boxes) => {
    const check = validateLead(...args);
    // The order counts here: validateLead looks at the name first, but returns its keys in the
    // order of ERROR_BOXES, so two faults come out as phone, then name.
    expect(check.errors).toEqual(errors);
    expect(check.focus).toBe(focus);
    // The boxes can be fewer than the errors: with phone and name both wrong, the name box gives
    // way and one message is left.
    expect(errorBoxes(check.errors)).toEqual(boxes);
  });
});

describe('where a lead leads', () => {
  // A simple page outside the gallery, with an answer that holds nothing back; each test spreads
  // this and changes only what it is about.
  const base = {
    answer: {},
    toQuestionnaire: false,
    isComplex: false,
    agencies: [] as AgentLike[],
    agents: [] as unknown[],
    isGallery: false,
  };

  it.each([true, false])('held back goes to the code step whatever the questionnaire says (%s)', (toQuestionnaire) => {
    // toEqual treats an undefined property like an absent one, so `agencies: undefined` says that
    // nothing is to be written back, and a `successKey` with a value would fail the test.
    expect(afterLead({ ...base, kind: FORM_TYPES.CONTACT_AGENT, toQuestionnaire, answer: { leadThresholdExceeded: true } })).toEqual({
      route: 'contact-otp',
      logSuccess: false,
      agencies: undefined,
    });
  });

  it('the questionnaire follows an e-mail lead with an offer type where switched on, without success events', () => {
    // The one combination that passes; each line below changes a single condition, so a failure
    // points to the condition that broke. The setting is compared with the text "1", so a number 1
    // would not switch it on.
    expect(leadsToQuestionnaire(FORM_TYPES.CONTACT_AGENT, '1', 'buy')).toBe(true);
    expect(leadsToQuestionnaire(FORM_TYPES.REQUEST_PHONE, '1', 'buy')).toBe(false);
    expect(leadsToQuestionnaire(FORM_TYPES.CONTACT_AGENT, '0', 'buy')).toBe(false);
    expect(leadsToQuestionnaire(FORM_TYPES.CONTACT_AGENT, '1', '')).toBe(false);
    // No `successKey` and no `agencies` are expected: this branch returns before either is added.
    expect(afterLead({ ...base, kind: FORM_TYPES.CONTACT_AGENT, toQuestionnaire: true })).toEqual({
      route: 'post-inquiry',
      logSuccess: false,
    });
  });

  // The gallery flag changes both keys in different ways: the success key gains "PG_" in front,
  // while the press key swaps "LF" for "PG".
  it.each([
    [FORM_TYPES.CONTACT_AGENT, false, 'EL_Success', 'LF_Contact_BTN_Click'],
    [FORM_TYPES.CONTACT_AGENT, true, 'PG_EL_Success', 'PG_Contact_BTN_Click'],
    [FORM_TYPES.REQUEST_PHONE, false, 'PL_Success', 'LF_ShowPhone_LNK_Click'],
    [FORM_TYPES.REQUEST_PHONE, true, 'PG_PL_Success', 'PG_ShowPhone_LNK_Click'],
  ])('%s, gallery %s: success key %s, press key %s', (kind, isGallery, successKey, pressKey) => {
    expect(afterLead({ ...base, kind, isGallery })).toEqual({
      route: 'contact-success',
      successKey,
      logSuccess: true,
      agencies: undefined,
    });
    expect(pressEventKey(kind, isGallery)).toBe(pressKey);
  });

  // Both routes must carry the marks, because afterLead works them out before it looks at the
  // answer.
  it.each([
    ['on to the success view', {}, 'contact-success'],
    ['held back: on to the code step, marked first', { leadThresholdExceeded: true }, 'contact-otp'],
  ])('a complex lead marks its chosen agencies selected, %s', (_what, answer, route) => {
    // Agency 2 starts out selected but is not among the chosen 3 and 1, so its old mark has to be
    // cleared, not kept.
    const agencies = [{ id: 1, phone: 'a' }, { id: 2, selected: true }, { id: 3 }];
    const next = afterLead({ ...base, kind: FORM_TYPES.CONTACT_AGENT, answer, isComplex: true, agencies, agents: [3, 1] });
    expect(next.route).toBe(route);
    // The result follows the order of the agencies, not the order of choice: 3 was chosen first
    // but still comes last.
    expect(next.agencies?.map((a) => [a.id, a.selected])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    // The marks are set on copies; the caller's own agency objects must stay as they were.
    expect(agencies[1].selected).toBe(true);
  });
});

describe('agency picker and agent header rules', () => {
  it('toggles an agency at the end of the choice, and select all fills or clears', () => {
    expect(toggleAgent([1], 2)).toEqual([1, 2]);
    expect(toggleAgent([1, 2], 1)).toEqual([2]);
    expect(selectAllAgents([2], [1, 2, 3])).toEqual([1, 2, 3]);
    // The choice counts as complete by its length alone, so three chosen of three clears whatever
    // their order.
    expect(selectAllAgents([3, 1, 2], [1, 2, 3])).toEqual([]);
    // With no agencies both lengths are 0, which takes the clearing branch and gives an empty list
    // as well.
    expect(selectAllAgents([], [])).toEqual([]);
  });

  // The text after the last slash is cut at its first dot: "abc.x.jpg" gives "abc". An address
  // that ends in a slash has an empty last part, and a value that is not text gives "".
  it.each([
    ['https://media.example/agency/abc.x.jpg', 'abc'],
    ['abc.jpg', 'abc'],
    ['https://media.example/agency/', ''],
    [null, ''],
  ])('portrait %j has the media id %j', (portrait, id) => expect(portraitMediaId(portrait)).toBe(id));

  // An empty text counts as missing, so the second row falls through `phone` to `contact_phone`; a
  // missing agent ends at "N/A" like one without numbers.
  it.each([
    [{ phone: '+63 1', contact_phone: '+63 2', contact_office_phone: '+63 3' }, '+63 1'],
    [{ phone: '', contact_phone: '+63 2', contact_office_phone: '+63 3' }, '+63 2'],
    [{ contact_office_phone: '+63 3' }, '+63 3'],
    [{}, 'N/A'],
    [null, 'N/A'],
  ])('teaser of %j is %j', (agent, phone) => expect(teaserPhone(agent)).toBe(phone));
});

describe('agent header and agency picker', () => {
  it('cuts a long greeting at 31 characters, shows the first 8 of the phone, and an agent without numbers N/A', () => {
    const actions = { handleAgentProfileClick: jest.fn(), handleShowNumberClick: jest.fn() };
    const agent = { name: 'Maria Consuelo Villanueva Dela Cruz', phone: '+63 917 555 0101' };
    const { rerender } = render(
      <LeadContextFor value={fakeLeadContext()}>
        <AgentProfileInfo agent={agent} actions={actions} />
      </LeadContextFor>,
    );
    expect(screen.getByTestId('agent-greeting')).toHaveTextContent(`${"Hi I'm Maria Consuelo Villanueva Dela Cruz!".slice(0, 31)}...`);
    expect(screen.getByTestId('phone-teaser-number')).toHaveTextContent('+63 917 ');
    fireEvent.press(screen.getByText(t('text.show_number')));
    expect(actions.handleShowNumberClick).toHaveBeenCalledTimes(1);

    // The same mock actions are passed again, so the call count runs on from the first render. A
    // lead on its way must switch the link off.
    rerender(
      <LeadContextFor value={fakeLeadContext({ contactAgentIsSubmitting: true })}>
        <AgentProfileInfo agent={{ name: 'Ana' }} actions={actions} />
      </LeadContextFor>,
    );
    expect(screen.getByTestId('agent-greeting')).toHaveTextContent("Hi I'm Ana!");
    expect(screen.getByTestId('phone-teaser-number')).toHaveTextContent('N/A');
    fireEvent.press(screen.getByText(t('text.show_number')));
    // Still the single call from before: the second press was swallowed.
    expect(actions.handleShowNumberClick).toHaveBeenCalledTimes(1);
  });

  it('shows "No agents available" without agencies, and the remove-all link once all are chosen', () => {
    const onSelectAllAgent = jest.fn();
    // Without `selectedAgents` the picker has to manage with no choice at all.
    const { rerender } = render(<ComplexAgentProfileInfo agencies={[]} onSelectAgent={jest.fn()} onSelectAllAgent={onSelectAllAgent} />);
    expect(screen.getByText('No agents available')).toBeTruthy();
    const agencies = [
      { id: 1, name: 'North Homes', memberSince: '2019', portrait: 'https://m.example/p/abc.x.jpg' },
      { id: 2, name: 'South Realty' },
    ];
    // One of two agencies is chosen, so the link still offers to select all and exactly one mark
    // is drawn.
    rerender(
      <ComplexAgentProfileInfo agencies={agencies} selectedAgents={[2]} onSelectAgent={jest.fn()} onSelectAllAgent={onSelectAllAgent} />,
    );
    expect(screen.getByText(t('contact_agents.select_all'))).toBeTruthy();
    expect(screen.getByText('Member since 2019')).toBeTruthy();
    expect(screen.getAllByTestId('agency-chosen')).toHaveLength(1);
    rerender(
      <ComplexAgentProfileInfo agencies={agencies} selectedAgents={[2, 1]} onSelectAgent={jest.fn()} onSelectAllAgent={onSelectAllAgent} />,
    );
    fireEvent.press(screen.getByText(t('contact_agents.remove_all')));
    // The picker hands over all ids in the agencies' order, not an empty list. Clearing is decided
    // from them: selectAllAgents([2, 1], [1, 2]) gives [].
    expect(onSelectAllAgent).toHaveBeenCalledWith([1, 2]);
  });
});

describe('the contact form', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so `canGoBack` still answers
    // true.
    jest.clearAllMocks();
    // The questionnaire is switched on for every form test, so the offer type and the kind of lead
    // decide whether it follows.
    usePublicConfigStore.setState({ vantixConfig: { leadPostInquiryEnabled: '1' } });
    usePageAnalyticsStore.setState({ gaContext: PDP_PAGE_TYPE });
  });
  // The event names in the order they were logged, without their other arguments.
  const logged = () => jest.mocked(logEvent).mock.calls.map(([name]) => name);

  // Only undefined skips a field, so an empty text can still be typed on purpose.
  function fill(values: { name?: string; phone?: string; email?: string; message?: string }) {
    if (values.name !== undefined) fireEvent.changeText(screen.getByTestId('contact-name'), values.name);
    if (values.phone !== undefined) fireEvent.changeText(screen.getByTestId('contact-phone'), values.phone);
    if (values.email !== undefined) fireEvent.changeText(screen.getByTestId('contact-email'), values.email);
    if (values.message !== undefined) fireEvent.changeText(screen.getByTestId('contact-message'), values.message);
  }

  // The rows sit on both sides of the message threshold: 1,799 characters show nothing and 1,800
  // show the count. The counts use thousands separators.
  it.each<[string, 'message' | 'email', number, string | null]>([
    ['a message far from its cap: no counter', 'message', 1799, null],
    ['a message near its cap: the count', 'message', 1800, '1,800 / 2,000'],
    ['a message at its cap', 'message', 2000, '2,000 / 2,000'],
    ['an e-mail address near its cap', 'email', 95, '95 / 100'],
    ['an e-mail address at its cap', 'email', 100, '100 / 100'],
  ])('%s', (_case, fieldName, length, counter) => {
    render(
      <LeadContextFor value={fakeLeadContext({})}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ [fieldName]: 'x'.repeat(length) });
    const shown = screen.queryByTestId(`contact-${fieldName}-counter`);
    // Reads the raw child, so the counter must be drawn as one string; pieces set side by side
    // would arrive as an array and fail.
    expect(shown === null ? null : shown.props.children).toBe(counter);
    // The cap is also set on the input itself, whether or not the counter shows.
    expect(screen.getByTestId(`contact-${fieldName}`).props.maxLength).toBe(fieldName === 'message' ? 2000 : 100);
  });

  it('two presses in the same instant, and the send key while the lead is on its way, send one lead', async () => {
    let answer: () => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the lead on its way for as long
    // as the test needs.
    const submit = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (answer = () => resolve({}))));
    render(
      <LeadContextFor value={fakeLeadContext({ onContactAgentFormSubmit: submit, offerType: '' })}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ name: 'Lea', phone: '9171234567', email: 'lea@example.ph', message: 'Hello' });
    // Both presses share one act, so React does not render between them. A guard that relies on
    // the button being redrawn as disabled would let the second one through.
    act(() => {
      fireEvent.press(screen.getByTestId('contact-submit'));
      fireEvent.press(screen.getByTestId('contact-submit'));
    });
    // The keyboard's send key is a second way into the submit and must meet the same guard.
    await act(async () => fireEvent(screen.getByTestId('contact-message'), 'submitEditing'));
    await act(async () => answer());
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('sends an e-mail lead with the typed values and goes on to the success view with its events', async () => {
    // The empty offer type keeps the questionnaire away although it is switched on, so the lead
    // ends at the success view.
    const context = fakeLeadContext({ agent: { name: 'Ana', phone: '+63 1' }, offerType: '', uniqueIdentifier: '77' });
    render(
      <LeadContextFor value={context}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ name: 'Lea Navarro', phone: '9171234567', email: 'lea@example.ph', message: 'Hello' });
    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    // The phone field formats what was typed: "9171234567" is sent as "917 123 4567", and once
    // more with "+63" in front.
    expect(context.onContactAgentFormSubmit).toHaveBeenCalledWith({
      hcPrefix: 'header',
      name: 'Lea Navarro',
      phoneNumber: '917 123 4567',
      nationalPhoneNumber: '+63 917 123 4567',
      email: 'lea@example.ph',
      message: 'Hello',
      activeAgents: [],
      slug: 'a-house',
      uniqueIdentifier: '77',
    });
    expect(context.setContactAgentFormType).toHaveBeenCalledWith(FORM_TYPES.CONTACT_AGENT);
    // The press is logged before the lead is sent, the two success events after it; the last one
    // has no page prefix.
    expect(logged()).toEqual(['PDP_LF_Contact_BTN_Click', 'PDP_EL_Success', 'CLP_PL_Success']);
    expect(router.push).toHaveBeenCalledWith('/contact-success');
  });

  it('shows the boxes of a bad submit and sends nothing; show number then goes without the name', async () => {
    const context = fakeLeadContext({ agent: { name: 'Ana' } });
    render(
      <LeadContextFor value={context}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ phone: '9171234567' });
    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    // Reads the text nested inside each box, so this also proves that the missing name is the only
    // fault shown.
    expect(screen.getAllByTestId('form-error').map((box) => box.props.children.props.children)).toEqual([
      t('form.contact.name.required_error_message'),
    ]);
    expect(context.onContactAgentFormSubmit).not.toHaveBeenCalled();

    // A show-number lead skips the name check, so the same values now pass and the earlier box
    // must go.
    await act(async () => fireEvent.press(screen.getByTestId('show-number')));
    expect(screen.queryAllByTestId('form-error')).toHaveLength(0);
    expect(context.onRequestPhoneFormSubmit).toHaveBeenCalledWith(expect.objectContaining({ phoneNumber: '917 123 4567', name: '' }));
    expect(router.push).toHaveBeenCalledWith('/contact-success');
  });

  it('a failed send stays on the form with every value; held back goes to the code step', async () => {
    // The first send fails and the second is held back, so one form instance goes through both
    // outcomes in turn.
    const submit = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network response was not ok.'))
      .mockResolvedValueOnce({ leadThresholdExceeded: true });
    // With an offer type the questionnaire would follow, so reaching the code step shows that the
    // held-back answer wins.
    const context = fakeLeadContext({ onContactAgentFormSubmit: submit, offerType: 'buy' });
    render(
      <LeadContextFor value={context}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ name: 'Lea', phone: '9171234567', email: 'lea@example.ph', message: 'Hello' });
    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByTestId('contact-name').props.value).toBe('Lea');
    expect(screen.getByTestId('contact-message').props.value).toBe('Hello');
    expect(screen.getByTestId('contact-phone').props.value).toBe('917 123 4567');

    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    expect(router.push).toHaveBeenCalledWith('/contact-otp');
    // Each attempt logs its press, and neither a failure nor a held-back lead logs a success.
    expect(logged()).toEqual(['PDP_LF_Contact_BTN_Click', 'PDP_LF_Contact_BTN_Click']);
  });

  it('the message send key while a lead is on its way sends nothing more: one request per press', async () => {
    let finish: (answer: LeadResponse) => void = () => {};
    const submit = jest.fn(() => new Promise<LeadResponse>((resolve) => (finish = resolve)));
    const context = fakeLeadContext({ onContactAgentFormSubmit: submit });
    render(
      <LeadContextFor value={context}>
        <ContactAgentForm />
      </LeadContextFor>,
    );
    fill({ name: 'Lea', phone: '9171234567', email: 'lea@example.ph', message: 'Hello' });
    // Each send sits in its own act, so the form renders in between; the guard must last across
    // renders, not only within one instant.
    await act(async () => fireEvent(screen.getByTestId('contact-message'), 'submitEditing'));
    await act(async () => fireEvent(screen.getByTestId('contact-message'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('contact-submit')));
    expect(submit).toHaveBeenCalledTimes(1);
    await act(async () => finish({}));
    // The open request is finished first, so a push from an ignored press would be counted here
    // too.
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});
