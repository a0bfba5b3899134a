import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { goBackOrHome } from '@/ui/navigation/leave';

import { useContactAgent } from './ContactAgentContext';

/** Whether the lead context holds someone to contact: the agent the contact bar wrote, or a complex's agencies. */
export function hasContactee({ agent, agencies }: { agent: unknown; agencies: readonly unknown[] }): boolean {
  return (agent !== null && agent !== undefined) || agencies.length > 0;
}

/**
 * A contact screen opened without anyone to contact (a reload of its address, a link straight to it) has no
 * agent to greet and no number to show: it goes back to the page before it, or to the home tab when there is
 * none. While `wait` holds (someone to contact may still come, from a kept draft) it stays. Answers whether
 * the screen may draw its form.
 */
export function useLeaveWithoutAgent(wait = false): boolean {
  const router = useRouter();
  const { agent, agencies } = useContactAgent();
  const present = hasContactee({ agent, agencies });
  useEffect(() => {
    if (present || wait) return;
    goBackOrHome(router as never);
  }, [present, wait, router]);
  return present;
}

/**
 * A screen that tells how a lead went (the questionnaire after it, the success view) opened when no lead went
 * through in this run (a link straight to it, a reload) has nothing true to tell: it goes back to the page
 * before it, or to the home tab when there is none. Answers whether the screen may draw.
 */
export function useLeaveWithoutLead(sent: boolean): boolean {
  const router = useRouter();
  useEffect(() => {
    if (sent) return;
    goBackOrHome(router as never);
  }, [sent, router]);
  return sent;
}
