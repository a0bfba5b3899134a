/*
 * Drives the lead form through its rendered controls and checks what reaches onSubmit, which
 * fields get marked and how the views open and close. Before each test the network is replaced by
 * a stub that serves the option lists, and the console is muted; renderOffer then mounts the form
 * and fillContact fills the contact step. The shared calls list is replaced whenever the stub is
 * set up again. A send settles only after its press has returned, so an async act is used to let
 * it finish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { opener } from '@/platform/opener';
import { i18n } from '@/services/i18n';
import { jsonAnswer, stubFetch, textAnswer, type FetchCall } from '@/services/testUtils/fetchStub';

import { Offer, type OfferProps } from './Offer';

/**
 * The form sends the chosen displayNameID as the urgency value, so the first entry here has to
 * match the one in SINGLE_PAYLOAD.
 */
const URGENCIES = [{ displayNameID: 'Secepatnya' }, { displayNameID: 'Dalam 1 - 3 bulan' }];
const BANKS = [{ uid: 'b1', name: 'Bank Kenari' }];
const VILLAGES = { data: { items: [{ uid: 'v1', name: 'Menteng', regencyName: 'Kota Jakarta Pusat', provinceName: 'DKI Jakarta' }] } };

let calls: FetchCall[];
/**
 * Installs a new stub and points calls at its record, so a second call within a test drops the
 * requests noted so far. With broken set, each request gets an HTML body instead of the JSON the
 * lists expect.
 */
function serveLists(broken = false) {
  calls = stubFetch((url) => {
    if (broken) return textAnswer('<html>down</html>');
    if (url.includes('/urgency-intens')) return jsonAnswer(URGENCIES);
    if (url.includes('/member-banks')) return jsonAnswer(BANKS);
    if (url.includes('/locations/villages')) return jsonAnswer(VILLAGES);
    // An address that none of the lists uses gets a 404, so an unexpected request cannot pass for
    // an empty list.
    return jsonAnswer({}, 404);
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  serveLists();
  // Keeps the output quiet and records it too: the test of a throwing send searches these calls
  // for contact data.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Mounts the form single-step and open unless props say otherwise; props are spread last, so they
 * win over these defaults. The full set of props is returned because a rerender has to pass all of
 * them again, changing only isOpen.
 */
async function renderOffer(props: Partial<OfferProps> = {}) {
  const onSubmit = props.onSubmit ?? jest.fn(async () => ({ status: 200, data: { uid: 'lead-1' } }));
  const setIsOpen = jest.fn();
  const all: OfferProps = { multipleStep: false, isOpen: true, onSubmit, setIsOpen, ...props };
  const view = render(<Offer {...all} />);
  // the option lists answer at once
  await act(async () => undefined);
  return { ...view, onSubmit, setIsOpen, props: all };
}

/**
 * Fills the whole contact step but leaves consent unticked, so each test decides that itself. The
 * digits are typed without a calling code; the field's default country supplies +63, which gives
 * +639171234567 in the payload.
 */
async function fillContact(name = 'Sari Wulandari') {
  type('offer-full-name', name);
  // The name is checked on blur, not while typing, so the length message needs this event.
  fireEvent(screen.getByTestId('offer-full-name'), 'blur', { nativeEvent: {} });
  type('phone-number-input', '9171234567');
  type('offer-email', 'sari@example.test');
  // The urgency option can be pressed only once its list has been requested and answered, hence
  // this wait and the findBy below.
  await waitFor(() => expect(calls.some((c) => c.url.includes('/urgency-intens'))).toBe(true));
  press('offer-urgency-box');
  fireEvent.press(await screen.findByTestId('offer-urgency-option-0'));
}

/**
 * The payload expected from fillContact's defaults. additionalInfo is a JSON string, not an array,
 * so its key order has to match as well.
 */
const SINGLE_PAYLOAD = {
  name: 'Sari Wulandari',
  phone: '+639171234567',
  email: 'sari@example.test',
  additionalInfo: JSON.stringify([{ key: 'Urgency_Intent', value: 'Secepatnya' }]),
};

describe('Offer, single-step', () => {
  it('sends name, phone without blanks, e-mail and the one urgency entry: onSubmit(payload, false, undefined, 1)', async () => {
    const { onSubmit } = await renderOffer();
    await fillContact();
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(SINGLE_PAYLOAD, false, undefined, 1);
  });

  // Submit is pressed twice: once before consent was ever given, and once after ticking and
  // unticking it. The second press shows that consent is a toggle and not a one-time unlock.
  it('keeps submit disabled without consent', async () => {
    const { onSubmit } = await renderOffer();
    await fillContact();
    press('offer-submit');
    expect(screen.getByTestId('offer-submit').props.accessibilityState).toMatchObject({ disabled: true });
    press('offer-consent');
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a 26-character name shows "Maksimal 25 Karakter" on leaving it and is still sent', async () => {
    const { onSubmit } = await renderOffer();
    const name = 'Raden Ajeng Sari Wulandari'; // 26 characters
    // Guards the fixture itself: the message speaks of 25 characters, so the name has to be
    // exactly one longer.
    expect(name).toHaveLength(26);
    await fillContact(name);
    expect(screen.getByText('Maksimal 25 Karakter')).toBeTruthy();
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(onSubmit).toHaveBeenCalledWith({ ...SINGLE_PAYLOAD, name }, false, undefined, 1);
  });

  it.each<[string, string]>([
    ['the calling code alone', ''],
    ['a number too short', '917'],
  ])('blocks on %s and marks the phone box red', async (_case, digits) => {
    const { onSubmit } = await renderOffer();
    await fillContact();
    // Replaces the valid number from fillContact, so the phone is the only field that can block
    // the send.
    type('phone-number-input', digits);
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('phone-number-box').props.style).borderColor).toBe('#FF3B30');
  });

  it('marks the missing fields and sends nothing', async () => {
    const { onSubmit } = await renderOffer();
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('offer-urgency-box').props.style).borderColor).toBe('#FF3B30');
  });

  // The rerender to closed and the one back to open both happen at step 1, and each of them resets
  // the form. The same instance stays mounted throughout, so the empty fields come from that reset
  // and not from a new mount.
  it('reopening shows empty fields and an unticked consent box', async () => {
    const view = await renderOffer();
    await fillContact();
    press('offer-consent');
    view.rerender(<Offer {...view.props} isOpen={false} />);
    expect(screen.queryByTestId('offer-form')).toBeNull();
    view.rerender(<Offer {...view.props} isOpen />);
    expect(screen.getByTestId('offer-full-name').props.value).toBe('');
    expect(screen.getByTestId('offer-email').props.value).toBe('');
    expect(screen.getByTestId('phone-number-input').props.value).toBe('');
    expect(screen.getByTestId('offer-consent').props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByTestId('offer-urgency-text')).toHaveTextContent('Choose');
  });

  // An answer of undefined yields no uid, so the second call carries undefined too, although it
  // goes through the branch for an unchanged contact.
  it('a second submit after a failed send sends again; the input stays', async () => {
    const onSubmit = jest.fn(async () => undefined);
    await renderOffer({ onSubmit });
    await fillContact();
    press('offer-consent');
    await act(async () => press('offer-submit'));
    await act(async () => press('offer-submit'));
    expect(onSubmit.mock.calls).toEqual([
      [SINGLE_PAYLOAD, false, undefined, 1],
      [SINGLE_PAYLOAD, false, undefined, 1],
    ]);
    expect(screen.getByTestId('offer-full-name').props.value).toBe('Sari Wulandari');
  });

  it('a send that throws ends the submit quietly: busy cleared, nothing of the lead logged', async () => {
    const onSubmit = jest.fn(async () => {
      // The message quotes the e-mail on purpose: logging the error itself would leak it, whereas
      // its name is only "SyntaxError".
      throw new SyntaxError('Unexpected token < in "sari@example.test"');
    });
    await renderOffer({ onSubmit });
    await fillContact();
    press('offer-consent');
    await act(async () => press('offer-submit'));
    expect(screen.getByTestId('offer-submit').props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/sari|Sari|917/);
  });

  it('cancel and the back action close through setIsOpen(false); the privacy link opens the portal page', async () => {
    const open = jest.spyOn(opener, 'openURL').mockResolvedValue(undefined);
    const { setIsOpen } = await renderOffer();
    press('offer-cancel');
    expect(setIsOpen).toHaveBeenLastCalledWith(false);
    press('offer-privacy-link');
    expect(open).toHaveBeenCalledWith('https://www.habiqo.co.id/privacy-policy/');
    open.mockRestore();
  });

  it('lists that failed leave "No data available"', async () => {
    // Must run before the render, because the lists are requested on mount; it takes the place of
    // the stub from beforeEach.
    serveLists(true);
    await renderOffer();
    await waitFor(() => expect(calls.length).toBeGreaterThanOrEqual(2));
    press('offer-urgency-box');
    expect(await screen.findByText('No data available')).toBeTruthy();
  });

  it("stores nothing of the input and keeps the app's one message instance as it is", async () => {
    const init = jest.spyOn(i18n, 'init');
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    const local = { setItem: jest.fn() };
    (globalThis as { localStorage?: unknown }).localStorage = local;
    try {
      await renderOffer();
      await fillContact();
      press('offer-consent');
      await act(async () => press('offer-submit'));
      expect(init).not.toHaveBeenCalled();
      expect(stored).not.toHaveBeenCalled();
      expect(local.setItem).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
      init.mockRestore();
      stored.mockRestore();
    }
  });

  it('the success view shows its texts and closes through setIsOpenSuccess(false)', async () => {
    const setIsOpenSuccess = jest.fn();
    // Both isOpen and isSuccess are true here, which shows that the success view wins over the
    // form.
    await renderOffer({ isOpen: true, isSuccess: true, titleSuccess: 'Done!', descriptionSuccess: 'Thanks', setIsOpenSuccess });
    expect(screen.queryByTestId('offer-form')).toBeNull();
    expect(screen.getByText('Done!')).toBeTruthy();
    press('offer-success-close');
    expect(setIsOpenSuccess).toHaveBeenCalledWith(false);
  });
});

describe('Offer, multi-step', () => {
  it('next sends step 1 without waiting and moves on; step 2 carries the uid of the step-1 lead', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The first send stays pending until answer is called, which lets the test see step 2 while
    // step 1 is still unanswered. Later sends resolve at once with lead-2, a uid the form must not
    // adopt: steps 2 and 3 keep lead-1.
    const onSubmit = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
      .mockResolvedValue({ status: 200, data: { uid: 'lead-2' } });
    await renderOffer({ multipleStep: true, onSubmit });
    await fillContact();
    press('offer-consent');
    press('offer-next');
    expect(screen.getByTestId('offer-step-2')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ phone: '+639171234567' }), true, undefined, 1);
    await act(async () => answer({ status: 200, data: { uid: 'lead-1' } }));

    press('offer-kpr-type-1'); // takeover
    press('offer-job-2');
    // One above the limit: 8000000001 is marked and holds the form at step 2, while 8000000000
    // further down passes.
    type('offer-income', '8000000001');
    fireEvent(screen.getByTestId('offer-income'), 'blur', { nativeEvent: {} });
    expect(screen.getByText('Maksimal penghasilan 8 Miliar')).toBeTruthy();
    press('offer-next');
    expect(screen.getByTestId('offer-step-2')).toBeTruthy();
    type('offer-income', '8000000000');
    press('offer-next');
    expect(screen.getByTestId('offer-step-3')).toBeTruthy();
    await act(async () => undefined);
    expect(onSubmit).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Sari Wulandari' }), true, 'lead-1', 2);

    // takeover with the principal left empty blocks
    press('offer-provider-box');
    fireEvent.press(await screen.findByTestId('offer-provider-option-b1'));
    press('offer-takeover-type-box');
    press('offer-takeover-type-option-0');
    await act(async () => press('offer-submit'));
    // Still the two sends of steps 1 and 2: the empty principal stopped the third before onSubmit
    // was reached.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    type('offer-principal', '700000000');
    await act(async () => press('offer-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(3);
    expect(onSubmit).toHaveBeenLastCalledWith(expect.anything(), true, 'lead-1', 3);

    // previous keeps the input; a lit dot goes back
    press('offer-previous');
    expect(screen.getByTestId('offer-income').props.value).toBe('8000000000');
    press('offer-dot-1');
    expect(screen.getByTestId('offer-full-name').props.value).toBe('Sari Wulandari');
  });
});
