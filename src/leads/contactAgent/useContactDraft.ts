import { useEffect, useState } from 'react';

import type { ContactAgentValue } from '../ContactAgentContext';
import { sameTarget, useContactDraft, type DraftValues, type LeadTarget } from './contactDraft';

function targetOf(context: ContactAgentValue): LeadTarget {
  return {
    agent: context.agent,
    agencies: context.agencies,
    slug: context.slug,
    offerType: context.offerType,
    uniqueIdentifier: String(context.uniqueIdentifier ?? ''),
    targetSegment: context.targetSegment,
    pageType: context.pageType,
    emailLeadEndpoint: context.emailLeadEndpoint,
    requestPhoneLeadEndpoint: context.requestPhoneLeadEndpoint,
    whatsappRequestLeadEndpoint: context.whatsappRequestLeadEndpoint,
  };
}

/** What the contact form for the lead in `context` starts with: the kept draft's values for this lead, else nothing. */
export function useDraftStart(context: ContactAgentValue): DraftValues {
  const [start] = useState<DraftValues>(() => {
    const kept = useContactDraft.getState();
    return sameTarget(kept.target, targetOf(context))
      ? { name: kept.name, email: kept.email, message: kept.message }
      : { name: '', email: '', message: '' };
  });
  return start;
}

/**
 * Keeps the contact form's values as they are typed, as the draft of the lead in `context`. The draft goes
 * when the form closes; only a reload of the tab, which closes nothing, finds it again.
 */
export function useKeepDraft(context: ContactAgentValue, { name, email, message }: DraftValues): void {
  const key = JSON.stringify(targetOf(context));
  useEffect(() => {
    useContactDraft.getState().keep(JSON.parse(key) as LeadTarget);
    return () => useContactDraft.getState().clear();
  }, [key]);
  useEffect(() => useContactDraft.getState().save({ name, email, message }), [key, name, email, message]);
}
