// The questionnaire's step machine as pure functions over a question set and its answers.
import { isRecord } from '@/model/guards';
import { toDateText } from '@/ui/form';

import type { InquiryAnswer, InquiryAnswers, InquiryProgress, InquirySet, InquiryStep } from './types';

/** The review step. */
export const SUMMARY_STEP = 'SUMMARY_STEP';
/** The thank-you step after Confirm. */
export const SUCCESS_VIEW = 'SUCCESS_VIEW';

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

function questionOf(step: InquiryStep): string {
  if (nonEmpty(step.question)) return step.question;
  if (nonEmpty(step.title)) return step.title;
  return '...';
}

/** The answer of every step: the value of its first selected option (or ""), with its label when asked for. */
export function parseInquiryResponses(set: InquirySet, withLabels = false): InquiryAnswers {
  const answers: InquiryAnswers = {};
  for (const [key, step] of Object.entries(set)) {
    const chosen = step.options.find((option) => option.selected === true);
    const answer: InquiryAnswer = { key: step.keyField, question: questionOf(step), answer: chosen ? chosen.value : '' };
    if (withLabels) answer.label = chosen ? chosen.label : '';
    answers[key] = answer;
  }
  return answers;
}

function storedAnswer(progress: unknown, key: string): string | number {
  if (!isRecord(progress) || !isRecord(progress.answer_keys)) return '';
  const entry = progress.answer_keys[key];
  if (!isRecord(entry)) return '';
  const answer = entry.answer;
  return (typeof answer === 'string' && answer !== '') || (typeof answer === 'number' && Number.isFinite(answer)) ? answer : '';
}

/**
 * A copy of the set with the stored answers marked: a date or text option takes the stored answer as its
 * value, a choice is selected when its value equals the stored answer (same type and value).
 */
export function applyPreselectedAnswers(set: InquirySet, progress: unknown): InquirySet {
  const copy: InquirySet = {};
  for (const [key, step] of Object.entries(set)) {
    const answer = storedAnswer(progress, key);
    copy[key] = {
      ...step,
      options: step.options.map((option) =>
        option.type === 'date' || option.type === 'textarea'
          ? { ...option, value: answer, ...(option.type === 'textarea' ? { selected: answer !== '' } : null) }
          : { ...option, selected: option.value === answer },
      ),
    };
  }
  return copy;
}

/** The post body of the answers: key field → answer, a later step winning a shared key field. */
export function transformInquiryAnswers(answers: InquiryAnswers): Record<string, string | number> {
  const body: Record<string, string | number> = {};
  for (const answer of Object.values(answers)) {
    if (nonEmpty(answer.key)) body[answer.key] = answer.answer;
  }
  return body;
}

/** The step after `current`: its `goTo`, its branch for the answer given (the review without one), else the next key. */
export function getNextForm(set: InquirySet, current: string, answers: InquiryAnswers): string {
  const step = set[current];
  if (!step) return SUMMARY_STEP;
  if (nonEmpty(step.goTo)) return step.goTo;
  const answer = answers[current]?.answer ?? '';
  if (step.conditionalNext && answer !== '') {
    const branch = String(answer);
    return Object.prototype.hasOwnProperty.call(step.conditionalNext, branch) ? step.conditionalNext[branch]! : SUMMARY_STEP;
  }
  const keys = Object.keys(set);
  return keys[keys.indexOf(current) + 1] ?? SUMMARY_STEP;
}

/** The step Back leads to: its `conditionalBack`, else the key before; the first key stays. */
export function getPreviousForm(set: InquirySet, current: string): string {
  const step = set[current];
  if (step && nonEmpty(step.conditionalBack)) return step.conditionalBack;
  const keys = Object.keys(set);
  const at = keys.indexOf(current);
  return at > 0 ? keys[at - 1]! : (keys[0] ?? current);
}

/** A copy of the set with the named step's answer emptied: nothing chosen, no date or text. */
export function resetFormAnswer(set: InquirySet, key: string): InquirySet {
  const step = set[key];
  if (!step) return set;
  return {
    ...set,
    [key]: {
      ...step,
      options: step.options.map((option) =>
        option.type === 'select'
          ? { ...option, selected: false }
          : { ...option, value: '', ...(option.type === 'textarea' ? { selected: false } : null) },
      ),
    },
  };
}

/** After answering a branching step, the branch steps not taken are emptied. */
export function resetOtherBranches(set: InquirySet, current: string, next: string): InquirySet {
  const branches = set[current]?.conditionalNext;
  if (!branches) return set;
  let result = set;
  for (const key of new Set(Object.values(branches))) {
    if (key !== next) result = resetFormAnswer(result, key);
  }
  return result;
}

/** Where a questionnaire starts: the review once confirmed, a stored step of the set, else the first key. */
export function initialStep(set: InquirySet, progress: unknown): string {
  const first = Object.keys(set)[0] ?? SUMMARY_STEP;
  if (!isRecord(progress)) return first;
  const stored = progress.current_form;
  if (stored === SUMMARY_STEP) return SUMMARY_STEP;
  if (typeof stored === 'string' && Object.prototype.hasOwnProperty.call(set, stored)) return stored;
  return first;
}

/** A copy of the set with the current step's choices marked for the pressed value. */
export function selectOption(set: InquirySet, current: string, value: string | number): InquirySet {
  const step = set[current];
  if (!step) return set;
  return { ...set, [current]: { ...step, options: step.options.map((option) => ({ ...option, selected: option.value === value })) } };
}

/** A copy of the set with the current step's date or text options holding `text` (a text is its answer while non-empty). */
export function setOptionText(set: InquirySet, current: string, optionId: string | number | undefined, text: string): InquirySet {
  const step = set[current];
  if (!step) return set;
  return {
    ...set,
    [current]: {
      ...step,
      options: step.options.map((option) => {
        if (option.id !== optionId || (option.type !== 'date' && option.type !== 'textarea')) return option;
        return option.type === 'textarea' ? { ...option, value: text, selected: text !== '' } : { ...option, value: text };
      }),
    },
  };
}

/** Whether a "YYYY-MM-DD" text names a day after today's date on the phone's calendar. */
export function isAfterToday(text: string, now: Date = new Date()): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && text > toDateText(now);
}

/** The rows of the review: the answered steps in key order, numbered without gaps; a move-in date as its text. */
export function reviewRows(set: InquirySet): { key: string; number: number; question: string; answer: string }[] {
  const answers = parseInquiryResponses(set, true);
  return Object.entries(answers)
    .filter(([, a]) => a.answer !== '')
    .map(([key, a], index) => ({
      key,
      number: index + 1,
      question: a.question,
      answer: a.key === 'lease_start' ? String(a.answer) : (a.label ?? ''),
    }));
}

/** The stored progress record: the lead ids kept (the current lead's added once when asked), the step, the answers. */
export function nextProgress(
  stored: unknown,
  currentForm: string,
  answers: InquiryAnswers,
  addLead: boolean,
  uniqueIdentifier: string,
): InquiryProgress {
  const kept =
    isRecord(stored) && Array.isArray(stored.lead_submission)
      ? stored.lead_submission.filter((id): id is string => typeof id === 'string')
      : [];
  const lead_submission = addLead && uniqueIdentifier !== '' && !kept.includes(uniqueIdentifier) ? [...kept, uniqueIdentifier] : kept;
  return { lead_submission, current_form: currentForm, answer_keys: answers };
}
