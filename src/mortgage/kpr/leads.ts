import type { KprLead, KprLeadEntry, KprProduct } from './types';

// The two apply steps of the mortgage-product widget: the lead form's payload completed into the lead the
// service takes, for the widget's own form and for a product of the result sheet.

/** The channel and origin every lead of the widget carries. */
export const LEAD_CHANNEL = 'PDP-Mortgage-Apply';
export const LEAD_ORIGIN = 'Habiqo';
/** Where the widget's own leads say they come from. */
export const APP_REFERENCE_URL = 'app://habiqo';

type Payload = Partial<KprLead> | undefined;

function entriesOf(payload: Payload): KprLeadEntry[] {
  const text = payload?.additionalInfo;
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as KprLeadEntry[]) : [];
  } catch {
    return [];
  }
}

const priceText = (price: number | undefined) => {
  const text = price === undefined || price === null || Number.isNaN(price) ? '' : String(price);
  return text === '' ? '-' : text;
};

interface Completion {
  price: number | undefined;
  referenceUrl: string;
  propertyID: string | number;
  /** Appended to the payload's entries, in order. */
  entries: KprLeadEntry[];
}

function completeLead(payload: Payload, { price, referenceUrl, propertyID, entries }: Completion): KprLead {
  return {
    name: '',
    phone: '',
    email: '',
    ...payload,
    channel: LEAD_CHANNEL,
    origin: LEAD_ORIGIN,
    propertyPrice: priceText(price),
    propertyType: payload?.propertyType || '-',
    referenceUrl,
    propertyID,
    additionalInfo: JSON.stringify([...entriesOf(payload), ...entries]),
  };
}

/** The record the widget's promoted call was made with: what its own leads name. */
export interface PromotedRequest {
  PropertyPrice: number;
  DpAmount: number;
  Tenor: number;
}

/** The widget's own lead: 10 % down over 15 years, as its promoted cards show. */
export function widgetLead(payload: Payload, price: number | undefined, request: PromotedRequest, propertyId: string | number): KprLead {
  return completeLead(payload, {
    price,
    referenceUrl: APP_REFERENCE_URL,
    propertyID: propertyId,
    entries: [
      { key: 'loanAmount', value: request.PropertyPrice },
      { key: 'dpPercentage', value: 10 },
      { key: 'dpAmount', value: request.DpAmount },
      { key: 'tenor', value: request.Tenor },
    ],
  });
}

/** What the result sheet's lead says of the search. */
export interface ResultSearch {
  propertyPrice: number;
  dp: number;
  preferenceType: string;
  tenor: number;
  /** The chosen budget's label. */
  budget: string;
  sku: string | number;
  referenceUrl: string;
}

const entry = (key: string, value: unknown): KprLeadEntry =>
  typeof value === 'string' || typeof value === 'number' ? { key, value } : { key };

/** The result sheet's lead for one product: the search's figures, the product's seven entries, tenor or budget. */
export function resultLead(payload: Payload, search: ResultSearch, product: KprProduct | undefined): KprLead {
  const p = product ?? ({} as Partial<KprProduct>);
  return completeLead(payload, {
    price: search.propertyPrice,
    referenceUrl: search.referenceUrl,
    propertyID: String(search.sku),
    entries: [
      { key: 'loanAmount', value: search.propertyPrice },
      { key: 'dpPercentage', value: search.dp },
      { key: 'dpAmount', value: (search.dp / 100) * search.propertyPrice },
      entry('bankUID', p.bankUID),
      entry('bank', p.bank),
      entry('name', p.name),
      entry('productUID', p.uid),
      entry('monthlyInstallmentFrom', p.monthlyInstallmentFrom),
      entry('yearlyInterest', p.yearlyInterest),
      entry('fixedInterestPeriod', p.fixedInterestPeriod),
      search.preferenceType === 'Tenor' ? { key: 'tenor', value: search.tenor } : { key: 'emi', value: search.budget },
    ],
  });
}

/** The apply event's name: "_Step" and the step appended past the first. */
export const applyEventName = (base: string, step: number) => (step > 1 ? `${base}_Step${step}` : base);
