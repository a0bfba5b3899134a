import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/services/i18n';
import { usePublicConfigStore } from '@/services/config';

import { ContactAgentContext, type ContactAgentValue } from './ContactAgentContext';
import { CtaGroup } from './CtaGroup';

// The factory builds its own router because jest lifts this call above the imports. One shared
// object keeps useRouter stable between renders.
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn() };
  return { router, useRouter: () => router, usePathname: () => '/listing/a-house', useGlobalSearchParams: () => ({}) };
});

jest.mock('@/services/stamp/stampOwner', () => ({ prepareStamp: jest.fn(async () => undefined) }));

const AGENT = { id: 3, slug: 'prime-realty', contact_by_whatsapp: 1 };

function renderBar(pageType: string, busy = false, given: Record<string, unknown> = {}, agent: Record<string, unknown> = AGENT) {
  // every setter a no-op: the bar clears the context when it unmounts
  const value = new Proxy({ whatsAppPhoneIsSubmitting: busy, ...given } as Record<string, unknown>, {
    // The test is for presence, not truth: a busy flag of false must come back as false, since the
    // no-op function in its place would be truthy and disable both buttons.
    get: (target, key: string) => (key in target ? target[key] : () => undefined),
  }) as unknown as ContactAgentValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContactAgentContext.Provider value={value}>{children}</ContactAgentContext.Provider>
  );
  return render(<CtaGroup agent={agent} slug="a-house" pageType={pageType} />, { wrapper });
}

// Replaces vantixConfig whole, so the bot flag set in the last test cannot reach another one.
beforeEach(() => usePublicConfigStore.setState({ vantixConfig: { isWhatsappEnabled: '1' } } as never));

describe('CtaGroup', () => {
  it('shows Contact and WhatsApp on a listing, both usable', () => {
    renderBar('PRODUCT_DETAIL_PAGE');
    expect(screen.getByLabelText('Contact')).not.toBeDisabled();
    expect(screen.getByLabelText('Whatsapp')).not.toBeDisabled();
  });

  it('shows no WhatsApp button on a complex, which has no WhatsApp lead', () => {
    renderBar('PROJECT_PAGE');
    expect(screen.getByLabelText('Contact')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Whatsapp')).toBeNull();
  });

  it('disables both buttons while the WhatsApp lead is on its way, the WhatsApp one with its spinner', () => {
    renderBar('PRODUCT_DETAIL_PAGE', true);
    expect(screen.getByLabelText('Contact')).toBeDisabled();
    // The label sits on the button itself, so it is still found when the spinner has replaced the
    // text.
    expect(screen.getByLabelText('Whatsapp')).toBeDisabled();
    expect(screen.getByTestId('whatsapp-spinner')).toBeOnTheScreen();
  });

  it('a double tap in the bot mode, and a tap while the lead is on its way, send one lead', async () => {
    usePublicConfigStore.setState({ vantixConfig: { isWhatsappEnabled: '1', whatsappYellowAiLstEnabled: '1' } } as never);
    // Filled in when the submit mock is called; calling it then lets the lead finish.
    let answer: () => void = () => undefined;
    const onWhatsAppFormSubmit = jest.fn(() => new Promise<object>((resolve) => (answer = () => resolve({}))));
    // The context's busy flag stays false throughout, so the buttons are not disabled by it and
    // the press guard has to stop the extra taps.
    renderBar('PRODUCT_DETAIL_PAGE', false, { onWhatsAppFormSubmit }, { ...AGENT, lvwaEnabled: 1 });
    act(() => {
      fireEvent.press(screen.getByLabelText('Whatsapp'));
      fireEvent.press(screen.getByLabelText('Whatsapp'));
    });
    await waitFor(() => expect(onWhatsAppFormSubmit).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.press(screen.getByLabelText('Whatsapp')));
    // The count is checked again after the answer, which shows that the blocked taps were dropped
    // and not queued.
    await act(async () => answer());
    expect(onWhatsAppFormSubmit).toHaveBeenCalledTimes(1);
  });
});
