/*
 * Draws an agent's portrait beside a greeting and a phone teaser. The agent and the two actions
 * come from the parent, while the busy flags come from the lead context. A press on the
 * show-number link goes back through the parent's action, which starts the phone request; the
 * context's flag then swaps the teaser for a spinner.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { getAgentName, type NamedAgent } from '@/model/getAgentName';
import type { AgentRecord } from '@/model/types';
import { AgentProfile } from '@/ui/agent/AgentProfile';
import { colors } from '@/ui/theme/colors';

import { useContactAgent, type AgentLike } from '../ContactAgentContext';
import { AgentName, type AgentHeaderActions } from './AgentName';
import { teaserPhone } from './contactRules';
import { PhoneNumber } from './PhoneNumber';

export interface AgentProfileInfoProps {
  agent: AgentLike | null | undefined;
  actions: AgentHeaderActions;
  avatarSize?: number;
  badgeSize?: number;
}

/** The agent header of the contact forms: portrait, greeting and the phone teaser with its show-number link. */
export function AgentProfileInfo({ agent, actions, avatarSize = 60, badgeSize = 28 }: AgentProfileInfoProps) {
  const { t } = useTranslation();
  // The two flags act differently: a running phone request replaces the teaser, a running e-mail
  // lead leaves it visible but disables its link.
  const { contactAgentIsSubmitting, requestPhoneIsSubmitting } = useContactAgent();
  // The fallback to empty text keeps the word "null" or "undefined" out of the greeting when there
  // is no name.
  const greeting = `${t('text.contact_the_agent_title2')} ${getAgentName(agent as NamedAgent | null | undefined) ?? ''}!`;
  return (
    <View style={styles.row} testID="agent-profile-info">
      <AgentProfile agent={(agent ?? null) as AgentRecord | null} avatarSize={avatarSize} badgeSize={badgeSize} />
      <View style={styles.column}>
        <AgentName displayedName={greeting} agent={agent} actions={actions} />
        {requestPhoneIsSubmitting ? (
          <Spinner size="small" color={colors.primary} testID="show-number-busy" />
        ) : (
          <PhoneNumber
            phone={teaserPhone(agent)}
            disabled={contactAgentIsSubmitting || requestPhoneIsSubmitting}
            onRequestPhoneSubmit={actions.handleShowNumberClick}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15, marginBottom: 20 },
  column: { flexShrink: 1, gap: 4 },
});
