/*
 * Exercises the questionnaire at two levels. The first group renders Inquiry with fake actions, a
 * fake date picker and a fixed clock, and calls the pure step functions directly, to pin which
 * step follows which answer and when a post or a store happens. The second group mounts the real
 * PostInquiry over a fake fetch and AsyncStorage, to pin the request body, the storage key and the
 * progress record. Mock calls are cleared before each test, and the screen tests also start from
 * empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { showAlert } from '@/platform/alert';
import { t } from '@/services/i18n';

import { FORM_FIELDS } from '../storage';
import { fakeLeadContext, LeadContextFor } from '../testUtils/leadContext';
import { Inquiry, type InquiryActions } from './Inquiry';
import type { InquiryDatePickerProps } from './InquiryForm';
import {
  applyPreselectedAnswers,
  getNextForm,
  getPreviousForm,
  initialStep,
  parseInquiryResponses,
  reviewRows,
  SUMMARY_STEP,
  transformInquiryAnswers,
} from './machine';
import { PostInquiry } from './PostInquiry';
import { LEAD_INQUIRY_FORM, PH_BUY_INQUIRY_FORM, PH_RENT_INQUIRY_FORM, questionSetFor } from './questions';
import { saveLeadInquiry } from './saveLeadInquiry';
import type { InquiryAnswers, InquirySet } from './types';

// Jest hoists this above the imports, so the factory has to build its own router. The direct
// export and useRouter share one object, so an expectation sees calls made either way.
jest.mock('expo-router', () => {
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    dismissTo: jest.fn(),
    dismissAll: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  return { router, useRouter: () => router, useLocalSearchParams: () => ({}) };
});
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Taken straight from the table because questionSetFor serves only the "ph" part; this is the set
 * with branches.
 */
const JUAL = LEAD_INQUIRY_FORM.id!.jual!;
/**
 * Months count from 0, so this is 10 January 2027 at 15:00 local time.
 */
const TODAY = new Date(2027, 0, 10, 15, 0);

/** A date picker stand-in: a button per date that hands the text over. */
function FakeDatePicker({ value, onChangeCallBack }: InquiryDatePickerProps) {
  const { Text } = jest.requireActual<typeof import('@/ui/Text')>('@/ui/Text');
  return (
    <>
      <Text testID="fake-date-value">{String(value ?? '')}</Text>
      {['2027-01-10', '2027-03-05'].map((date) => (
        <Text key={date} testID={`pick-${date}`} onPress={() => onChangeCallBack?.(date)}>
          {date}
        </Text>
      ))}
    </>
  );
}

/**
 * By default every post and store succeeds; a test overrides just the action whose failure it
 * needs.
 */
function fakeActions(over: Partial<InquiryActions> = {}): jest.Mocked<InquiryActions> {
  return {
    saveInquiryData: jest.fn(async () => ({})),
    storeAnswerHistory: jest.fn(async () => {}),
    formAlertRequired: jest.fn(),
    formAlertSubmitError: jest.fn(),
    formAlertInvalidDate: jest.fn(),
    handleModalClose: jest.fn(),
    ...over,
  } as jest.Mocked<InquiryActions>;
}

/**
 * Progress goes through applyPreselectedAnswers, as for a resumed questionnaire, and the clock is
 * fixed so the date check does not depend on the day the tests run.
 */
function renderInquiry(set: InquirySet, actions: InquiryActions, initialForm = Object.keys(set)[0]!, progress: unknown = null) {
  render(
    <Inquiry
      DatePicker={FakeDatePicker}
      formData={applyPreselectedAnswers(set, progress)}
      initialForm={initialForm}
      actions={actions}
      now={() => TODAY}
    />,
  );
}
/**
 * The async act lets the post, the store and the step change settle before the next expectation.
 * Pressing an option also submits it; Next is not needed.
 */
const choose = async (value: string | number) => act(async () => fireEvent.press(screen.getByTestId(`inquiry-option-${value}`)));
const press = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * A post receives answers keyed by step; this turns them into the key-field form of the request
 * body.
 */
const answersOf = (call: unknown[]) => transformInquiryAnswers(call[0] as InquiryAnswers);

// Clears recorded calls but keeps implementations, so canGoBack still returns true.
beforeEach(() => jest.clearAllMocks());

describe('the questionnaire step machine', () => {
  it('posts a fresh first answer; the same answer again posts nothing but stores the next step', async () => {
    const actions = fakeActions();
    renderInquiry(PH_BUY_INQUIRY_FORM, actions);
    expect(screen.queryByTestId('inquiry-back')).toBeNull();
    await choose('ready_to_buy');
    expect(actions.saveInquiryData).toHaveBeenCalledTimes(1);
    // Compared as a whole: steps not answered yet are sent as empty strings, not left out.
    expect(answersOf(actions.saveInquiryData.mock.calls[0]!)).toEqual({
      buying_journey: 'ready_to_buy',
      nationality: '',
      buyer_type: '',
      comment: '',
      financing_scheme: '',
      monthly_income: '',
    });
    // The stored step is the one to show next, not the one just answered, so reopening continues
    // at RESIDENCY_STATUS.
    expect(actions.storeAnswerHistory).toHaveBeenLastCalledWith('RESIDENCY_STATUS', expect.objectContaining({}));
    await press('inquiry-back');
    expect(screen.getByTestId('inquiry-option-ready_to_buy').props.accessibilityState.selected).toBe(true);
    await press('inquiry-next');
    // Still one post, as the answer did not change, while the progress is written a second time.
    expect(actions.saveInquiryData).toHaveBeenCalledTimes(1);
    expect(actions.storeAnswerHistory).toHaveBeenCalledTimes(2);
    expect(actions.storeAnswerHistory.mock.calls[1]![0]).toBe('RESIDENCY_STATUS');
  });

  it('Next without an answer alerts and stays', async () => {
    const actions = fakeActions();
    renderInquiry(PH_BUY_INQUIRY_FORM, actions);
    await press('inquiry-next');
    expect(actions.formAlertRequired).toHaveBeenCalledTimes(1);
    expect(actions.saveInquiryData).not.toHaveBeenCalled();
    expect(screen.getByTestId('inquiry-option-ready_to_buy')).toBeTruthy();
  });

  it('a failed post keeps the step and the choice, and the next Next posts again', async () => {
    // Only the first call rejects; later ones resolve, so the retry can succeed.
    const actions = fakeActions({ saveInquiryData: jest.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValue({}) });
    renderInquiry(PH_BUY_INQUIRY_FORM, actions);
    await choose('actively_visiting');
    expect(actions.formAlertSubmitError).toHaveBeenCalledTimes(1);
    // Progress is stored only after a successful post; otherwise reopening would skip an answer
    // the backend never got.
    expect(actions.storeAnswerHistory).not.toHaveBeenCalled();
    expect(screen.getByTestId('inquiry-option-actively_visiting').props.accessibilityState.selected).toBe(true);
    await press('inquiry-next');
    // The choice looks unchanged but was not saved, so Next has to post it again.
    expect(actions.saveInquiryData).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('inquiry-option-resident')).toBeTruthy();
  });

  it('walks "jual": a branch by conditionalNext, goTo after it, Back by conditionalBack, the other branch emptied', async () => {
    const actions = fakeActions();
    renderInquiry(JUAL, actions);
    await choose('investor');
    await choose('full');
    // "full" is looked up in conditionalNext, which names PREFER_CASH_PAYMENT.
    expect(actions.storeAnswerHistory.mock.calls[1]![0]).toBe('PREFER_CASH_PAYMENT');
    await choose(4_000_000_000);
    // In key order PREFER_MORTGAGE_PAYMENT would come next; goTo jumps over it.
    expect(actions.storeAnswerHistory.mock.calls[2]![0]).toBe('WHEN_TO_BUY_PROPERTY');
    await press('inquiry-back');
    // Back follows conditionalBack to the payment question instead of the preceding key, which is
    // the mortgage step.
    expect(screen.getByTestId('inquiry-option-mortgage')).toBeTruthy();
    await choose('mortgage');
    // progress keeps the answers as parsed before the reset
    expect(transformInquiryAnswers(actions.storeAnswerHistory.mock.calls[3]![1])).toMatchObject({
      payment: 'mortgage',
      max_price: 4_000_000_000,
    });
    await choose('3 - 5 juta / bulan');
    // The mortgage step has no goTo or conditionalNext, so the next key decides.
    expect(actions.storeAnswerHistory.mock.calls[4]![0]).toBe('WHEN_TO_BUY_PROPERTY');
    await choose('asap');
    await press('inquiry-back');
    expect(screen.getByTestId('inquiry-option-asap').props.accessibilityState.selected).toBe(true);
    await press('inquiry-back');
    expect(screen.getByTestId('inquiry-option-mortgage')).toBeTruthy();
    // Counted here to show that walking forward again over three unchanged answers (payment,
    // instalment, time) adds no post.
    const posts = actions.saveInquiryData.mock.calls.length;
    await choose('mortgage');
    await press('inquiry-next');
    await press('inquiry-next');
    expect(actions.saveInquiryData).toHaveBeenCalledTimes(posts);
    await choose('Saya lebih suka dihubungi lewat telepon');
    expect(screen.getByTestId('inquiry-review')).toBeTruthy();
    // the cash branch was emptied when the mortgage branch was taken
    const last = actions.saveInquiryData.mock.calls.at(-1)!;
    // The 4,000,000,000 chosen earlier is gone: taking the mortgage branch emptied
    // PREFER_CASH_PAYMENT, so max_price goes out as "".
    expect(answersOf(last)).toMatchObject({ max_price: '', monthly_installment: '3 - 5 juta / bulan', buy_time: 'asap' });
    // Five of the six steps: the emptied cash step has no row.
    expect(screen.getAllByTestId('inquiry-review-question')).toHaveLength(5);
  });

  it('a conditionalNext answer without an entry goes to the review', () => {
    // The only option is selected with the value "other", which is not a key of conditionalNext.
    // An answer was given, so the lookup ends at the review rather than falling back to the next
    // key.
    const set: InquirySet = { A: { ...JUAL.CASH_OR_MORTGAGE!, options: [{ type: 'select', label: 'x', value: 'other', selected: true }] } };
    expect(getNextForm(set, 'A', parseInquiryResponses(set))).toBe(SUMMARY_STEP);
    // No conditionalBack on this step, so the key before it is used.
    expect(getPreviousForm(JUAL, 'ID_CONTACT_PREFERENCE')).toBe('WHEN_TO_BUY_PROPERTY');
    // The first key leads back to itself.
    expect(getPreviousForm(JUAL, 'PURPOSE_FOR_BUYING')).toBe('PURPOSE_FOR_BUYING');
  });

  it('Confirm posts the unchanged answers again, stores the review with the lead flag, then thanks', async () => {
    // Progress of a questionnaire that reached the review with a single answer.
    const stored = {
      current_form: SUMMARY_STEP,
      answer_keys: { BUYING_JOURNEY: { key: 'buying_journey', question: 'q', answer: 'ready_to_buy' } },
    };
    const actions = fakeActions();
    renderInquiry(PH_BUY_INQUIRY_FORM, actions, SUMMARY_STEP, stored);
    await press('inquiry-confirm');
    expect(answersOf(actions.saveInquiryData.mock.calls[0]!)).toMatchObject({ buying_journey: 'ready_to_buy' });
    // The third argument marks the confirmation; it is what lets nextProgress add the lead id.
    expect(actions.storeAnswerHistory).toHaveBeenCalledWith(SUMMARY_STEP, expect.any(Object), true);
    await press('inquiry-close');
    expect(actions.handleModalClose).toHaveBeenCalledTimes(1);
  });

  it('rent: a date not after today is refused; a later one is taken; the review numbers without gaps', async () => {
    const actions = fakeActions();
    renderInquiry(PH_RENT_INQUIRY_FORM, actions);
    await choose('ofw');
    await press('pick-2027-01-10');
    // The comparison is strict on the date text: "2027-01-10" is not greater than today's
    // "2027-01-10", so today is refused.
    expect(actions.formAlertInvalidDate).toHaveBeenCalledTimes(1);
    // The one post is for "ofw"; the refused date added none.
    expect(actions.saveInquiryData).toHaveBeenCalledTimes(1);
    await press('pick-2027-03-05');
    expect(answersOf(actions.saveInquiryData.mock.calls[1]!)).toMatchObject({ lease_start: '2027-03-05' });
    await choose('12_months');
    await choose(15000);
    // Numeric option values stay numbers in the body: 15000, not "15000".
    expect(answersOf(actions.saveInquiryData.mock.calls[3]!).max_price).toBe(15000);
    await choose('Open for recommendations');
    // The first two steps have a question, which heads their row; the other three have none, so
    // their title is used.
    expect(screen.getAllByTestId('inquiry-review-question').map((q) => q.props.children)).toEqual([
      `1. ${PH_RENT_INQUIRY_FORM.RESIDENCY_STATUS_RENT!.question}`,
      `2. ${PH_RENT_INQUIRY_FORM.PH_LEASE_START!.question}`,
      `3. ${PH_RENT_INQUIRY_FORM.PH_LEASE_DURATION!.title}`,
      `4. ${PH_RENT_INQUIRY_FORM.RENT_BUDGET!.title}`,
      `5. ${PH_RENT_INQUIRY_FORM.PROPERTY_INTEREST!.title}`,
    ]);
    // A date option's label is empty, so for lease_start the review shows the value itself.
    expect(screen.getAllByTestId('inquiry-review-answer')[1]!.props.children).toBe('2027-03-05');
  });

  it('the review leaves out unanswered steps and numbers the rest from 1', () => {
    // Only the answer of a stored entry is read; question, label and options come from the set.
    // The second and fifth steps are answered here and become rows 1 and 2.
    const set = applyPreselectedAnswers(PH_BUY_INQUIRY_FORM, {
      answer_keys: { RESIDENCY_STATUS: { answer: 'ofw' }, FINANCING_SCHEME: { answer: 'cash' } },
    });
    expect(reviewRows(set).map(({ number, answer }) => [number, answer])).toEqual([
      [1, 'Overseas Filipino worker'],
      [2, 'Cash'],
    ]);
  });

  // A stored step counts only if it is the review or a key of the set; "GONE" is neither, so the
  // first key is used.
  it.each<[string, unknown, string]>([
    ['no progress', null, 'BUYING_JOURNEY'],
    ['a stale step', { current_form: 'GONE' }, 'BUYING_JOURNEY'],
    ['a stored step', { current_form: 'FINANCING_SCHEME' }, 'FINANCING_SCHEME'],
    ['confirmed', { current_form: SUMMARY_STEP }, SUMMARY_STEP],
  ])('starts with %s', (_what, progress, step) => {
    expect(initialStep(PH_BUY_INQUIRY_FORM, progress)).toBe(step);
  });

  it('in "ph" only "buy" and "rent" have questions', () => {
    expect(questionSetFor('buy')).toBe(PH_BUY_INQUIRY_FORM);
    expect(questionSetFor('rent')).toBe(PH_RENT_INQUIRY_FORM);
    // "jual" and "sewa" exist only under "id", and "toString" would be found on the prototype
    // without the own-property check.
    for (const other of ['jual', 'sewa', '', 'toString', undefined]) expect(questionSetFor(other)).toBeNull();
  });
});

describe('the questionnaire screen', () => {
  // The key joins the market, the offer type and the stored phone, so each phone number has its
  // own progress per offer type.
  const KEY = 'LEAD_POST_INQUIRY_DATA_ph_buy_9171234567';
  let fetchMock: jest.Mock;
  beforeEach(async () => {
    // Leftover progress would make the next test resume in the middle.
    await AsyncStorage.clear();
    // A new Response per call, since a response body can be read only once.
    fetchMock = jest.fn(async () => new Response(JSON.stringify({ success: true }), { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  function renderScreen(offerType: string, uniqueIdentifier = '501') {
    const context = fakeLeadContext({ offerType, uniqueIdentifier, targetSegment: '/listing/a-house' });
    render(
      <LeadContextFor value={context}>
        <PostInquiry />
      </LeadContextFor>,
    );
  }

  it('posts JSON text under a multipart type, stores progress per phone, and adds the lead once on Confirm', async () => {
    await AsyncStorage.setItem(FORM_FIELDS.PHONE_NUMBER, '9171234567');
    renderScreen('buy');
    await screen.findByTestId('inquiry-form');
    await choose('ready_to_buy');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/orbitra-api\/lead-inquiries$/);
    expect((init.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
    expect(JSON.parse(init.body as string)).toEqual({
      buying_journey: 'ready_to_buy',
      nationality: '',
      buyer_type: '',
      comment: '',
      financing_scheme: '',
      monthly_income: '',
      type: 'buy',
      phone: '9171234567',
    });
    // Answering alone leaves lead_submission empty; the id is added on Confirm.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatchObject({ lead_submission: [], current_form: 'RESIDENCY_STATUS' });
    // The five remaining answers in step order; the last one leads to the review.
    for (const value of ['resident', 'investor', 'Open for recommendations', 'cash', 'less_than_21k']) await choose(value);
    await press('inquiry-confirm');
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toMatchObject({ lead_submission: ['501'], current_form: SUMMARY_STEP });
    await press('inquiry-close');
    expect(router.dismissTo).toHaveBeenCalledWith('/listing/a-house');
  });

  it.each([
    ['502', ['501', '502']],
    ['501', ['501']],
  ])('resumes at the review; confirming lead %s keeps %j', async (lead, kept) => {
    await AsyncStorage.setItem(FORM_FIELDS.PHONE_NUMBER, '9171234567');
    // Resuming at the review depends on current_form alone, so empty answer_keys are enough here.
    await AsyncStorage.setItem(KEY, JSON.stringify({ lead_submission: ['501'], current_form: SUMMARY_STEP, answer_keys: {} }));
    renderScreen('buy', lead);
    await screen.findByTestId('inquiry-review');
    await press('inquiry-confirm');
    // Lead 502 is appended to the stored list, while 501 is already there and is not repeated.
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).lead_submission).toEqual(kept);
  });

  it('without a stored phone the key ends in "_rent_"; unreadable progress starts afresh', async () => {
    // Text that does not parse has to count as no progress, so the first step appears instead of
    // an error.
    await AsyncStorage.setItem('LEAD_POST_INQUIRY_DATA_ph_rent_', '{not json');
    renderScreen('rent');
    await screen.findByTestId('inquiry-option-resident');
    await choose('resident');
    expect(JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string)).toMatchObject({
      type: 'rent',
      phone: null,
      nationality: 'resident',
    });
    // The unreadable text is replaced by a valid record on the first store.
    expect(JSON.parse((await AsyncStorage.getItem('LEAD_POST_INQUIRY_DATA_ph_rent_'))!).current_form).toBe('PH_LEASE_START');
  });

  it('a failed post is told once, by the apology, and keeps the choice', async () => {
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify({ message: 'nope' }), { status: 500 }));
    renderScreen('buy');
    await screen.findByTestId('inquiry-form');
    await choose('ready_to_buy');
    // Comparing the full list of titles also proves that no second alert came from another layer.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual([t('text.something_went_wrong')]);
    expect(screen.getByTestId('inquiry-option-ready_to_buy').props.accessibilityState.selected).toBe(true);
  });

  it('an offer type without questions hands over to the success view', async () => {
    renderScreen('jual');
    // Flushes pending promises so the redirect effect has run before the check.
    await act(async () => {});
    expect(router.replace).toHaveBeenCalledWith('/contact-success');
  });

  it('saveLeadInquiry fails with the answer text that is not JSON too', async () => {
    // The status is 200, so it is the body alone that makes the call reject.
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200 }));
    await expect(saveLeadInquiry({ a: 1 })).rejects.toThrow();
    // The posting function only throws; telling the user is left to its caller.
    expect(showAlert).not.toHaveBeenCalled();
  });
});
