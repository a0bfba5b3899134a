import { isNonEmptyTextOrNumber } from '@/model/guards';
import { dismissAllOrHome } from '@/ui/navigation/leave';

import type { AgentLike } from '../ContactAgentContext';

/** The agent's number on the call button: `contact_phone`, else `contact_office_phone`, else "". */
export function agentNumber(agent: AgentLike | null | undefined): string {
  for (const key of ['contact_phone', 'contact_office_phone'] as const) {
    const value = agent?.[key];
    if (isNonEmptyTextOrNumber(value)) return String(value);
  }
  return '';
}

/** The number of an agency's own button: its `phone`. */
export function agencyNumber(agency: AgentLike): string {
  return isNonEmptyTextOrNumber(agency.phone) ? String(agency.phone) : '';
}

/**
 * The dialler address of a number. The number comes from the portal's record, so only digits, "+" and blanks
 * go into it: nothing else can steer what the address opens.
 */
export function telUrl(number: unknown): string {
  const text = typeof number === 'string' || typeof number === 'number' ? String(number) : '';
  return `tel:${text.replace(/[^\d+ ]/g, '')}`;
}

/** The agencies the user chose, in list order. */
export function selectedAgencies(agencies: readonly AgentLike[] | null | undefined): AgentLike[] {
  return Array.isArray(agencies) ? agencies.filter((a) => a?.selected === true) : [];
}

/** Leaves the contact flow: back to the page that started it, or to the first screen of the stack. */
export function closeContactFlow(
  targetSegment: string,
  router: { dismissTo(href: string): void; dismissAll(): void; canDismiss(): boolean; replace(href: never): void },
): void {
  if (targetSegment !== '') router.dismissTo(targetSegment);
  else dismissAllOrHome(router);
}
