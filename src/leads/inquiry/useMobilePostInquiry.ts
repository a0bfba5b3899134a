import { useCallback, useEffect, useState } from 'react';

import { useContactAgent } from '../ContactAgentContext';
import { getInquiryStoreData, getStoredPhoneNumber, LEAD_POST_INQUIRY_DATA } from '../storage';
import { applyPreselectedAnswers, initialStep } from './machine';
import { questionSetFor } from './questions';
import type { InquirySet } from './types';

/** The progress key of an offer type and the stored phone (nothing after the last "_" when none is stored). */
export function leadInquiryKey(offerType: string, phone: string | null): string {
  return `${LEAD_POST_INQUIRY_DATA}_ph_${offerType}_${phone ?? ''}`;
}

export interface MobilePostInquiry {
  isLoading: boolean;
  /** false when no question set serves the offer type */
  hasQuestions: boolean;
  initialForm: string | null;
  formData: InquirySet | null;
  getLeadInquiryUniqueKey(): Promise<string>;
}

/** Loads the question set of the lead's offer type with the stored progress applied, and where to start. */
export function useMobilePostInquiry(): MobilePostInquiry {
  const { offerType } = useContactAgent();
  const set = questionSetFor(offerType);
  const [formData, setFormData] = useState<InquirySet | null>(null);
  const [initialForm, setInitialForm] = useState<string | null>(null);

  const getLeadInquiryUniqueKey = useCallback(async () => leadInquiryKey(offerType, await getStoredPhoneNumber()), [offerType]);

  useEffect(() => {
    if (!set) return;
    let live = true;
    void (async () => {
      const key = await getLeadInquiryUniqueKey();
      const [forData, forStart] = await Promise.all([getInquiryStoreData(key), getInquiryStoreData(key)]);
      if (!live) return;
      setFormData(applyPreselectedAnswers(set, forData));
      setInitialForm(initialStep(set, forStart));
    })();
    return () => {
      live = false;
    };
  }, [set, getLeadInquiryUniqueKey]);

  return {
    isLoading: formData === null || initialForm === null,
    hasQuestions: set !== null,
    initialForm,
    formData,
    getLeadInquiryUniqueKey,
  };
}
