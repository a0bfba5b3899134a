import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';

import { useContactAgent, type ContactAgentValue } from '../ContactAgentContext';
import { refreshStamp } from '../refreshStamp';
import { hasContactee, useLeaveWithoutAgent } from '../useLeaveWithoutAgent';
import { ContactAgentForm } from './ContactAgentForm';
import { useContactDraft, useDraftRead, type LeadTarget } from './contactDraft';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** Writes a kept lead target back into the lead context (the tab was reloaded on the form). */
function restoreTarget(context: ContactAgentValue, target: LeadTarget): void {
  context.setAgent(target.agent);
  context.setAgencies(target.agencies);
  context.setSlug(target.slug);
  context.setOfferType(target.offerType);
  context.setUniqueIdentifier(target.uniqueIdentifier);
  context.setTargetSegment(target.targetSegment);
  context.setPageType(target.pageType);
  context.setEmailLeadEndpoint(target.emailLeadEndpoint);
  context.setRequestPhoneLeadEndpoint(target.requestPhoneLeadEndpoint);
  context.setWhatsAppRequestLeadEndpoint(target.whatsappRequestLeadEndpoint);
}

/**
 * The screen of ./contact-agent: a fresh stamp, then the contact form. Reloaded in the browser, it draws the
 * form again for whom the kept draft names, with what was typed; with no one to contact it leaves.
 */
export function ContactAgent() {
  const { pageType, isGallery } = useLocalSearchParams<{ pageType?: string | string[]; isGallery?: string | string[] }>();
  useEffect(() => refreshStamp(), []);
  const context = useContactAgent();
  const read = useDraftRead();
  const kept = useContactDraft((s) => s.target);
  const restoring = read && kept !== null && hasContactee(kept) && !hasContactee(context);
  useEffect(() => {
    if (restoring && kept) restoreTarget(context, kept);
  }, [restoring, kept, context]);
  const present = useLeaveWithoutAgent(!read || restoring);
  if (!present) return <SafeArea style={styles.screen} />;
  return (
    <SafeArea style={styles.screen}>
      <ContactAgentForm pageType={firstParam(pageType)} isGallery={firstParam(isGallery) === 'true'} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  // the room above the form is the screen's own white, not a band of the stack behind it
  screen: { paddingTop: 20, alignItems: 'center' },
});
