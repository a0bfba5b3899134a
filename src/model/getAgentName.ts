export interface NamedAgent {
  name?: unknown;
  first_name?: unknown;
  last_name?: unknown;
  contact_name?: unknown;
  company_name?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The display name of an agent record: its name; else first and last name; else the contact name; else the
 * company. Undefined when all are empty or there is no record. Never throws.
 */
export function getAgentName(agent: NamedAgent | null | undefined): string | undefined {
  if (!agent || typeof agent !== 'object') return undefined;
  const name = text(agent.name).trim();
  if (name) return text(agent.name);
  const full = `${text(agent.first_name)} ${text(agent.last_name)}`.trim();
  if (full) return full;
  const contact = text(agent.contact_name).trim();
  if (contact) return text(agent.contact_name);
  const company = text(agent.company_name).trim();
  return company ? text(agent.company_name) : undefined;
}
