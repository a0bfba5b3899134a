import type { ReactNode } from 'react';

import { ContactAgentContext, type ContactAgentValue } from '../ContactAgentContext';
import { FORM_TYPES } from '../formTypes';

/** A lead context for screen tests: every setter and submitter a mock, the given values over quiet defaults. */
export function fakeLeadContext(overrides: Partial<ContactAgentValue> = {}): ContactAgentValue {
  return {
    agent: null,
    agencies: [],
    slug: 'a-house',
    offerType: '',
    uniqueIdentifier: '',
    targetSegment: '',
    pageType: undefined,
    contactAgentFormType: FORM_TYPES.CONTACT_AGENT,
    emailLeadEndpoint: '',
    requestPhoneLeadEndpoint: '',
    whatsappRequestLeadEndpoint: '',
    setAgent: jest.fn(),
    setAgencies: jest.fn(),
    setSlug: jest.fn(),
    setOfferType: jest.fn(),
    setUniqueIdentifier: jest.fn(),
    setTargetSegment: jest.fn(),
    setPageType: jest.fn(),
    setContactAgentFormType: jest.fn(),
    setEmailLeadEndpoint: jest.fn(),
    setRequestPhoneLeadEndpoint: jest.fn(),
    setWhatsAppRequestLeadEndpoint: jest.fn(),
    onContactAgentFormSubmit: jest.fn(async () => ({})),
    contactAgentIsSubmitting: false,
    onRequestPhoneFormSubmit: jest.fn(async () => ({})),
    requestPhoneIsSubmitting: false,
    onWhatsAppFormSubmit: jest.fn(async () => ({})),
    whatsAppPhoneIsSubmitting: false,
    requestData: {},
    // the screens are drawn as after a lead of this run unless a test says otherwise
    leadSent: true,
    emailLeadSent: true,
    ...overrides,
  };
}

export function LeadContextFor({ value, children }: { value: ContactAgentValue; children: ReactNode }) {
  return <ContactAgentContext.Provider value={value}>{children}</ContactAgentContext.Provider>;
}
