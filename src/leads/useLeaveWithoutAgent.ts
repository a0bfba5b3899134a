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
 * none. Answers whether the screen may draw its form.
 */
export function useLeaveWithoutAgent(): boolean {
  const router = useRouter();
  const { agent, agencies } = useContactAgent();
  const present = hasContactee({ agent, agencies });
  useEffect(() => {
    if (present) return;
    goBackOrHome(router as never);
  }, [present, router]);
  return present;
}
