/*
 * Keeps the details of the lead being made in React state and shares them, with their setters,
 * through one context. The stored endpoints and page type feed three submit hooks, whose submit
 * functions, busy flags and last requests go back out in the same context value. A screen first
 * writes the agent, endpoint and form type through the setters, then submits through the function
 * of the matching kind.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { FORM_STEPS, FORM_TYPES, type FormType } from './formTypes';
import type { LeadRequestData, LeadResponse } from './submit/types';
import { useContactAgentForm } from './submit/useContactAgentForm';
import { useRequestPhoneForm, useWhatsappRequestPhoneForm } from './submit/useSubmitPhoneForm';

/**
 * An open record: only slug is named, and any other field reads as unknown, so it needs a check
 * before use.
 */
export type AgentLike = Record<string, unknown> & { slug?: string | null };
export type LeadAnswer = LeadResponse | undefined;
/**
 * May resolve to undefined, so a caller has to handle a missing answer.
 */
export type LeadSubmit = (values: LeadRequestData) => Promise<LeadAnswer>;

export interface ContactAgentState {
  agent: AgentLike | null;
  agencies: AgentLike[];
  slug: string | null;
  offerType: string;
  uniqueIdentifier: string;
  targetSegment: string;
  /** the page type of the bar that started the lead: a complex's sends the complex form */
  pageType: string | undefined;
  /**
   * Selects which kind's kept request appears as requestData; it does not choose the submit
   * function, which the caller picks itself.
   */
  contactAgentFormType: FormType;
  emailLeadEndpoint: string;
  requestPhoneLeadEndpoint: string;
  whatsappRequestLeadEndpoint: string;
}

export interface ContactAgentValue extends ContactAgentState {
  setAgent(agent: AgentLike | null): void;
  /**
   * Replaces the whole list; nothing is added to the earlier agencies.
   */
  setAgencies(agencies: AgentLike[]): void;
  setSlug(slug: string | null): void;
  setOfferType(offerType: string): void;
  setUniqueIdentifier(id: string): void;
  setTargetSegment(segment: string): void;
  setPageType(pageType: string | undefined): void;
  setContactAgentFormType(type: FormType): void;
  setEmailLeadEndpoint(url: string): void;
  setRequestPhoneLeadEndpoint(url: string): void;
  setWhatsAppRequestLeadEndpoint(url: string): void;
  onContactAgentFormSubmit: LeadSubmit;
  /**
   * Each kind has its own busy flag, so one running submit does not mark the other two as busy.
   */
  contactAgentIsSubmitting: boolean;
  onRequestPhoneFormSubmit: LeadSubmit;
  requestPhoneIsSubmitting: boolean;
  onWhatsAppFormSubmit: LeadSubmit;
  whatsAppPhoneIsSubmitting: boolean;
  /** the last request that went through of the kind in `contactAgentFormType` ({} before one did) */
  requestData: LeadRequestData;
  /** whether a lead of any kind went through in this run of the app */
  leadSent: boolean;
  /** whether an e-mail lead went through in this run of the app */
  emailLeadSent: boolean;
}

/**
 * Resolves to undefined without sending, so code outside a provider can await a submit as usual.
 */
const noopSubmit: LeadSubmit = async () => undefined;
/**
 * One shared object, so requestData stays identical between renders while nothing is kept; a new
 * {} each time would defeat the useMemo below. It is frozen because every reader gets the same
 * one.
 */
const EMPTY_REQUEST: LeadRequestData = Object.freeze({}) as LeadRequestData;
const noop = () => {};

/**
 * What a reader gets without a provider above it: setters that do nothing and submits that send
 * nothing. It differs from the provider's start, where agent is null instead of {} and the form
 * type is CONTACT_AGENT instead of ''.
 */
const DEFAULT_VALUE = {
  agent: {},
  agencies: [],
  slug: '',
  offerType: '',
  uniqueIdentifier: '',
  targetSegment: '',
  pageType: undefined,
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
  setPageType: noop,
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
  leadSent: false,
  emailLeadSent: false,
  contactAgentFormStep: FORM_STEPS.INITIAL_FORM,
  whatsAppFormStep: FORM_STEPS.INITIAL_FORM,
  showWhatsAppForm: false,
  eventNameManager: {},
} as ContactAgentValue;

export const ContactAgentContext = createContext<ContactAgentValue>(DEFAULT_VALUE);

/**
 * The app-wide lead context: what the contact screens need, written by the contact bar, and the three lead
 * submitters (e-mail, request phone, WhatsApp) with their busy flags and kept requests.
 */
export function ContactAgentProvider({ children }: { children: ReactNode }) {
  const [agent, setAgent] = useState<AgentLike | null>(null);
  const [agencies, setAgencies] = useState<AgentLike[]>([]);
  const [slug, setSlug] = useState<string | null>('');
  const [offerType, setOfferType] = useState('');
  const [uniqueIdentifier, setUniqueIdentifier] = useState('');
  const [targetSegment, setTargetSegment] = useState('');
  const [pageType, setPageType] = useState<string | undefined>(undefined);
  // Starts on the e-mail kind, so requestData shows that kind's request until another type is set.
  const [contactAgentFormType, setContactAgentFormType] = useState<FormType>(FORM_TYPES.CONTACT_AGENT);
  const [emailLeadEndpoint, setEmailLeadEndpoint] = useState('');
  const [requestPhoneLeadEndpoint, setRequestPhoneLeadEndpoint] = useState('');
  const [whatsappRequestLeadEndpoint, setWhatsAppRequestLeadEndpoint] = useState('');

  // The hooks receive the endpoints as of this render. A value written by a setter reaches them
  // with the next render, so set the endpoint before the step that submits, not in the same
  // handler run.
  const email = useContactAgentForm({ emailLeadEndpoint, pageType });
  const phone = useRequestPhoneForm({ requestPhoneLeadEndpoint });
  const whatsApp = useWhatsappRequestPhoneForm({ whatsappRequestLeadEndpoint });
  // one kept request per kind: the code step re-sends the one of the kind it was opened for
  const kept: Record<FormType, LeadRequestData | null> = {
    [FORM_TYPES.CONTACT_AGENT]: email.contactAgentFormData,
    [FORM_TYPES.REQUEST_PHONE]: phone.requestPhoneFormData,
    [FORM_TYPES.WHATSAPP_PHONE]: whatsApp.requestPhoneFormData,
  };
  // Example: after an e-mail lead went through, switching the type to REQUEST_PHONE gives {} here
  // if no phone request was kept, while leadSent stays true. Switching back shows the e-mail
  // request again.
  const requestData = kept[contactAgentFormType] ?? EMPTY_REQUEST;
  // Null alone means that nothing was kept; even an empty object would count as sent.
  const emailLeadSent = email.contactAgentFormData !== null;
  // Looks at all three kinds, whatever the current form type is.
  const leadSent = Object.values(kept).some((data) => data !== null);

  // Keeps the same object until a listed value changes, so a render of the provider alone does not
  // re-render every reader. The useState setters are missing from the dependencies because React
  // keeps them stable; any other field added to the value has to go into both lists, or readers
  // would see an old one.
  const value = useMemo<ContactAgentValue>(
    () => ({
      agent,
      agencies,
      slug,
      offerType,
      uniqueIdentifier,
      targetSegment,
      pageType,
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
      setPageType,
      setContactAgentFormType,
      setEmailLeadEndpoint,
      setRequestPhoneLeadEndpoint,
      setWhatsAppRequestLeadEndpoint,
      onContactAgentFormSubmit: email.onContactAgentFormSubmit,
      contactAgentIsSubmitting: email.contactAgentIsSubmitting,
      onRequestPhoneFormSubmit: phone.onRequestPhoneFormSubmit,
      requestPhoneIsSubmitting: phone.isSubmitting,
      onWhatsAppFormSubmit: whatsApp.onWhatsAppFormSubmit,
      whatsAppPhoneIsSubmitting: whatsApp.whatsAppPhoneIsSubmitting,
      requestData,
      leadSent,
      emailLeadSent,
    }),
    [
      agent,
      agencies,
      slug,
      offerType,
      uniqueIdentifier,
      targetSegment,
      pageType,
      contactAgentFormType,
      emailLeadEndpoint,
      requestPhoneLeadEndpoint,
      whatsappRequestLeadEndpoint,
      email.onContactAgentFormSubmit,
      email.contactAgentIsSubmitting,
      phone.onRequestPhoneFormSubmit,
      phone.isSubmitting,
      whatsApp.onWhatsAppFormSubmit,
      whatsApp.whatsAppPhoneIsSubmitting,
      requestData,
      leadSent,
      emailLeadSent,
    ],
  );

  return <ContactAgentContext.Provider value={value}>{children}</ContactAgentContext.Provider>;
}

/**
 * Does not throw outside a ContactAgentProvider: the caller then gets DEFAULT_VALUE, and its
 * writes have no effect.
 */
export function useContactAgent(): ContactAgentValue {
  return useContext(ContactAgentContext);
}
