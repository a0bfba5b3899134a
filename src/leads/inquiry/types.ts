/** One answer choice of a questionnaire step: a choice button, a date picker or a text box. */
export interface InquiryOption {
  type: 'select' | 'date' | 'textarea';
  label: string;
  /** what is sent: a text code, a number, or the date text */
  value: string | number;
  selected?: boolean;
  placeholder?: string;
  id?: string | number;
}

/** One step of a questionnaire: its texts, the field its answer is sent under, its choices and branching. */
export interface InquiryStep {
  title?: string;
  subTitle?: string;
  question?: string;
  keyField: string;
  options: InquiryOption[];
  /** the step that always follows */
  goTo?: string;
  /** answer value → the step that follows it; an answer without an entry leads to the review */
  conditionalNext?: Record<string, string>;
  /** the step Back leads to */
  conditionalBack?: string;
}

/** An ordered map of step key → step; the key order is the order of the steps. */
export type InquirySet = Record<string, InquiryStep>;

export interface InquiryAnswer {
  key: string;
  question: string;
  answer: string | number;
  label?: string;
}

export type InquiryAnswers = Record<string, InquiryAnswer>;

/** The stored progress of a questionnaire. */
export interface InquiryProgress {
  lead_submission: string[];
  current_form: string;
  answer_keys: InquiryAnswers;
}
