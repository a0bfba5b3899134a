/*
 * Maps an agent's trust fields, in either spelling, to one of three fixed looks. The looks are
 * shared objects, handed out without copying, so a caller must not change them.
 */
import { colors } from '@/ui/theme/colors';

export type VerificationLevel = 'fv' | 'sv' | 'b';

export interface VerificationLook {
  level: VerificationLevel;
  icon: string;
  textKey: string;
  color: string;
}

const LOOKS: Record<VerificationLevel, VerificationLook> = {
  fv: { level: 'fv', icon: 'fully-verified', textKey: 'text.fully_verified', color: colors.whatsapp },
  sv: { level: 'sv', icon: 'semi-verified', textKey: 'text.semi_verified', color: colors.secondary },
  b: { level: 'b', icon: 'not-verified', textKey: 'text.not_verified', color: colors.dimText },
};

/** Trust goes first; then the stated level ("fv" or "sv"); anything else, or none, is "b". */
export function getVerificationLook(agent: {
  isTrusted?: unknown;
  is_trusted?: unknown;
  verificationLevel?: unknown;
  verification_level?: unknown;
}): VerificationLook {
  if (agent.isTrusted || agent.is_trusted) return LOOKS.fv;
  // `||` rather than `??`, so an empty `verificationLevel` also falls through: '' beside "sv"
  // gives "sv". The comparisons below are exact, so "FV" would end as "b".
  const level = agent.verificationLevel || agent.verification_level;
  if (level === 'fv') return LOOKS.fv;
  if (level === 'sv') return LOOKS.sv;
  return LOOKS.b;
}
