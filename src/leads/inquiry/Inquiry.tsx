/*
 * Runs the questionnaire: it holds the answers and the current step, and shows the step's form,
 * the review or the success view. The rules for reading answers and finding the next or previous
 * step come from `machine`, while posting, storing and alerts come from `actions`. Choices and
 * dates go on to the next step by themselves; typed text waits for Next.
 */
import { useRef, useState, type ComponentType } from 'react';

import { useSubmitGuard } from '@/ui/form/submitGuard';

import { InquiryForm, type InquiryDatePickerProps } from './InquiryForm';
import {
  getNextForm,
  getPreviousForm,
  isAfterToday,
  parseInquiryResponses,
  resetOtherBranches,
  selectOption,
  setOptionText,
  SUCCESS_VIEW,
  SUMMARY_STEP,
} from './machine';
import { ReviewForm } from './ReviewForm';
import { SuccessView } from './SuccessView';
import type { InquiryAnswers, InquiryOption, InquirySet } from './types';

/**
 * A rejected `saveInquiryData` is what counts as a failed post; its resolved value is not read.
 * `addLead` is passed as true only on confirmation.
 */
export interface InquiryActions {
  saveInquiryData(answers: InquiryAnswers): Promise<unknown>;
  storeAnswerHistory(currentForm: string, answers: InquiryAnswers, addLead?: boolean): Promise<void>;
  formAlertRequired(): void;
  formAlertSubmitError(): void;
  formAlertInvalidDate(): void;
  handleModalClose(): void;
}

export interface InquiryProps {
  DatePicker: ComponentType<InquiryDatePickerProps>;
  formData: InquirySet;
  initialForm: string;
  actions: InquiryActions;
  /** today's date comes from here (tests fix it) */
  now?: () => Date;
}

/**
 * The questionnaire's steps. Each Next posts all answers when the step's answer differs from the one last
 * posted, stores the progress with the step that follows, then moves on; a failed post keeps the step and
 * the choice made, so the next Next posts again. Confirm posts the last posted answers once more.
 */
export function Inquiry({ DatePicker, formData, initialForm, actions, now = () => new Date() }: InquiryProps) {
  // `formData` and `initialForm` are starting values only; later changes of these props do not
  // reach the state.
  const [inquiryData, setInquiryData] = useState<InquirySet>(formData);
  const [current, setCurrent] = useState(initialForm);
  const [isLoading, setIsLoading] = useState(false);
  // The answers that came with `formData` count as already posted, so pressing Next on an
  // unchanged step posts nothing.
  const lastPosted = useRef<InquiryAnswers>(parseInquiryResponses(formData));
  // one answer or confirmation on its way at a time
  const working = useSubmitGuard();
  // The first step is the first key of `formData`, so the order of the keys matters. An empty set
  // falls back to the summary.
  const firstKey = Object.keys(formData)[0] ?? SUMMARY_STEP;

  // Posts and reports success as a boolean instead of throwing. `lastPosted` moves only after a
  // successful post, which is what makes a retry post again.
  const submitInquiryData = async (answers: InquiryAnswers): Promise<boolean> => {
    setIsLoading(true);
    try {
      await actions.saveInquiryData(answers);
      lastPosted.current = answers;
      return true;
    } catch (error) {
      console.log('lead inquiry submit error:', error instanceof Error ? error.message : String(error));
      actions.formAlertSubmitError();
      return false;
    } finally {
      setIsLoading(false);
    }
  };

  const next = async (data: InquirySet) => {
    const answers = parseInquiryResponses(data);
    const answer = answers[current]?.answer ?? '';
    if (answer === '') {
      actions.formAlertRequired();
      return;
    }
    // With 'a' last posted for this step, Next on 'a' skips the post, while 'b' sends all answers
    // and stops here if that fails.
    if (answer !== lastPosted.current[current]?.answer && !(await submitInquiryData(answers))) return;
    const step = getNextForm(data, current, answers);
    const kept = resetOtherBranches(data, current, step);
    // Compared by identity: the state is set only when `resetOtherBranches` hands back another
    // object.
    if (kept !== data) setInquiryData(kept);
    // Stored before the step changes, so a rejection here leaves the current step on screen.
    await actions.storeAnswerHistory(step, answers);
    setCurrent(step);
  };
  const handleNext = (data: InquirySet = inquiryData) => void working.run(next, data);

  // The copy is passed on directly because `inquiryData` in this render still holds the old
  // choice.
  const handleSelectOption = (option: InquiryOption) => {
    const copy = selectOption(inquiryData, current, option.value);
    setInquiryData(copy);
    void handleNext(copy);
  };

  const handleTextChange = (option: InquiryOption, text: string) => {
    if (option.type === 'textarea') {
      // Typing only updates the state. The updater form builds each change on the latest set, not
      // on the one this render saw.
      setInquiryData((was) => setOptionText(was, current, option.id, text));
      return;
    }
    // A date that is not after today is refused before it reaches the state; an accepted one moves
    // on at once, like a choice.
    if (!isAfterToday(text, now())) {
      actions.formAlertInvalidDate();
      return;
    }
    const copy = setOptionText(inquiryData, current, option.id, text);
    setInquiryData(copy);
    void handleNext(copy);
  };

  // Posts from `lastPosted`, not from the state, and shows the success view only after both the
  // post and the storing went through.
  const confirm = async () => {
    const answers = lastPosted.current;
    if (!(await submitInquiryData(answers))) return;
    await actions.storeAnswerHistory(SUMMARY_STEP, answers, true);
    setCurrent(SUCCESS_VIEW);
  };
  const handleConfirm = () => void working.run(confirm);

  if (current === SUCCESS_VIEW) return <SuccessView actions={{ handleModalClose: actions.handleModalClose }} />;
  if (current === SUMMARY_STEP) {
    // Back from the review returns to the first step, not to the one before it.
    return (
      <ReviewForm
        inquiryData={inquiryData}
        isLoading={isLoading}
        actions={{ onPrevious: () => setCurrent(firstKey), onConfirm: () => void handleConfirm() }}
      />
    );
  }
  const step = inquiryData[current];
  // A step name without an entry in the set draws nothing.
  if (!step) return null;
  // The key remounts the form at each step, so a text area starts from its own step's text and not
  // from what was typed in the one before.
  return (
    <InquiryForm
      key={current}
      DatePicker={DatePicker}
      formData={step}
      isLoading={isLoading}
      withBackButton={current !== firstKey}
      onSelectOption={handleSelectOption}
      onTextChange={handleTextChange}
      onPrevious={() => setCurrent(getPreviousForm(inquiryData, current))}
      onNext={() => void handleNext()}
    />
  );
}
