import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { FORM_STEPS, FORM_TYPES, type FormType } from './formTypes';

export type AgentLike = Record<string, unknown> & { slug?: string | null };
export type LeadAnswer = Record<string, unknown> | undefined;
export type LeadSubmit = (values: Record<string, unknown>) => Promise<LeadAnswer>;

export interface ContactAgentState {
  agent: AgentLike | null;
  agencies: AgentLike[];
  slug: string | null;
  offerType: string;
  uniqueIdentifier: string;
  targetSegment: string;
  contactAgentFormType: FormType;
  emailLeadEndpoint: string;
  requestPhoneLeadEndpoint: string;
  whatsappRequestLeadEndpoint: string;
}

export interface ContactAgentValue extends ContactAgentState {
  setAgent(agent: AgentLike | null): void;
  setAgencies(agencies: AgentLike[]): void;
  setSlug(slug: string | null): void;
  setOfferType(offerType: string): void;
  setUniqueIdentifier(id: string): void;
  setTargetSegment(segment: string): void;
  setContactAgentFormType(type: FormType): void;
  setEmailLeadEndpoint(url: string): void;
  setRequestPhoneLeadEndpoint(url: string): void;
  setWhatsAppRequestLeadEndpoint(url: string): void;
  onContactAgentFormSubmit: LeadSubmit;
  contactAgentIsSubmitting: boolean;
  onRequestPhoneFormSubmit: LeadSubmit;
  requestPhoneIsSubmitting: boolean;
  onWhatsAppFormSubmit: LeadSubmit;
  whatsAppPhoneIsSubmitting: boolean;
  requestData: Record<string, unknown>;
}

const noopSubmit: LeadSubmit = async () => undefined;
const noop = () => {};

const DEFAULT_VALUE = {
  agent: {},
  agencies: [],
  slug: '',
  offerType: '',
  uniqueIdentifier: '',
  targetSegment: '',
  contactAgentFormType: '' as FormType,
  emailLeadEndpoint: '',
  requestPhoneLeadEndpoint: '',
  whatsappRequestLeadEndpoint: '',
  setAgent: noop,
  setAgencies: noop,
  setSlug: noop,
  setOfferType: noop,
  setUniqueIdentifier: noop,
  setTargetSegment: noop,
  setContactAgentFormType: noop,
  setEmailLeadEndpoint: noop,
  setRequestPhoneLeadEndpoint: noop,
  setWhatsAppRequestLeadEndpoint: noop,
  onContactAgentFormSubmit: noopSubmit,
  contactAgentIsSubmitting: false,
  onRequestPhoneFormSubmit: noopSubmit,
  requestPhoneIsSubmitting: false,
  onWhatsAppFormSubmit: noopSubmit,
  whatsAppPhoneIsSubmitting: false,
  requestData: {},
  pageType: undefined,
  contactAgentFormStep: FORM_STEPS.INITIAL_FORM,
  whatsAppFormStep: FORM_STEPS.INITIAL_FORM,
  showWhatsAppForm: false,
  eventNameManager: {},
} as ContactAgentValue;

export const ContactAgentContext = createContext<ContactAgentValue>(DEFAULT_VALUE);

/** The app-wide lead context: what the contact screens need, written by the contact bar. */
export function ContactAgentProvider({ children }: { children: ReactNode }) {
  const [agent, setAgent] = useState<AgentLike | null>(null);
  const [agencies, setAgencies] = useState<AgentLike[]>([]);
  const [slug, setSlug] = useState<string | null>('');
  const [offerType, setOfferType] = useState('');
  const [uniqueIdentifier, setUniqueIdentifier] = useState('');
  const [targetSegment, setTargetSegment] = useState('');
  const [contactAgentFormType, setContactAgentFormType] = useState<FormType>(FORM_TYPES.CONTACT_AGENT);
  const [emailLeadEndpoint, setEmailLeadEndpoint] = useState('');
  const [requestPhoneLeadEndpoint, setRequestPhoneLeadEndpoint] = useState('');
  const [whatsappRequestLeadEndpoint, setWhatsAppRequestLeadEndpoint] = useState('');

  const value = useMemo<ContactAgentValue>(
    () => ({
      agent,
      agencies,
      slug,
      offerType,
      uniqueIdentifier,
      targetSegment,
      contactAgentFormType,
      emailLeadEndpoint,
      requestPhoneLeadEndpoint,
      whatsappRequestLeadEndpoint,
      setAgent,
      setAgencies,
      setSlug,
      setOfferType,
      setUniqueIdentifier,
      setTargetSegment,
      setContactAgentFormType,
      setEmailLeadEndpoint,
      setRequestPhoneLeadEndpoint,
      setWhatsAppRequestLeadEndpoint,
      // the lead submitters plug in here; until then they send nothing
      onContactAgentFormSubmit: noopSubmit,
      contactAgentIsSubmitting: false,
      onRequestPhoneFormSubmit: noopSubmit,
      requestPhoneIsSubmitting: false,
      onWhatsAppFormSubmit: noopSubmit,
      whatsAppPhoneIsSubmitting: false,
      requestData: {},
    }),
    [
      agent,
      agencies,
      slug,
      offerType,
      uniqueIdentifier,
      targetSegment,
      contactAgentFormType,
      emailLeadEndpoint,
      requestPhoneLeadEndpoint,
      whatsappRequestLeadEndpoint,
    ],
  );

  return <ContactAgentContext.Provider value={value}>{children}</ContactAgentContext.Provider>;
}

export function useContactAgent(): ContactAgentValue {
  return useContext(ContactAgentContext);
}
