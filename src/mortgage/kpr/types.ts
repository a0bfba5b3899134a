/** The envelope every call of the mortgage-marketplace client gives back. */
export interface KprResponse<T = unknown> {
  /** 200 on success; the answer's status otherwise; 500 when the request failed or its answer was unreadable. */
  status: number;
  data?: T;
  message?: string;
}

/** One mortgage product as the product calls answer it (the fields the widget reads). */
export interface KprProduct {
  uid: string;
  bank: string;
  bankUID: string;
  bankIconImage: string;
  name: string;
  monthlyInstallmentFrom: number;
  totalPayment: number;
  tenor: number;
  yearlyInterest: number;
  fixedInterestPeriod: number | string;
  [other: string]: unknown;
}

/** One entry of a lead's additionalInfo; an entry whose value is unset carries its key only. */
export interface KprLeadEntry {
  key: string;
  value?: string | number;
}

/** The lead `SubmitLeads` posts. */
export interface KprLead {
  name: string;
  /** The full number with its calling code, no blanks ("+6281234567890"). */
  phone: string;
  email: string;
  /** JSON text of a `KprLeadEntry` list. */
  additionalInfo: string;
  propertyPrice?: string | number;
  propertyType?: string;
  referenceUrl?: string;
  channel?: string;
  origin?: string;
  propertyID?: string | number;
}

export interface KprLeadAnswer {
  uid: string;
}

export interface KprValue<T = number> {
  value: T;
}

export interface KprBankPartner {
  name: string;
  uid: string;
}

export interface KprMemberBank {
  uid: string;
  name: string;
}

export interface KprUrgency {
  displayNameID: string;
}

export interface KprVillage {
  uid: string;
  name: string;
  regencyName: string;
  provinceName: string;
}

/** Answers that list items under data.items. */
export interface KprItems<T> {
  data: { items: T[]; [other: string]: unknown };
  [other: string]: unknown;
}

/** A query record: its entries are sent in their order, each one, empty and false included. */
export type KprQuery = Record<string, string | number | boolean | null | undefined>;
