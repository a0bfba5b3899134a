import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AgentRecord } from '@/model/types';
import { VerificationBadge } from '@/ui/agent/VerificationBadge';
import { Text } from '@/ui/Text';

import type { AgentLike } from '../ContactAgentContext';
import { displayName } from './contactRules';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';

// the greeting line is drawn about 35 high, 16 with neither an agent's name nor a badge
const NAME_SLOP = touchSlop(44, 16);

export interface AgentHeaderActions {
  handleAgentProfileClick(agent: AgentLike | null | undefined): void;
  handleShowNumberClick(): void;
}

export interface AgentNameProps {
  displayedName: string;
  agent: AgentLike | null | undefined;
  truncate?: boolean;
  actions: Pick<AgentHeaderActions, 'handleAgentProfileClick'>;
}

/** The greeting line of the agent header, cut at 31 characters, with the agent's trust level after it. */
export function AgentName({ displayedName, agent, truncate = true, actions }: AgentNameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={NAME_SLOP}
      onPress={() => actions.handleAgentProfileClick(agent)}
      style={styles.row}
      testID="agent-name"
    >
      <HitSlopArea slop={NAME_SLOP} />
      <Text style={styles.name} testID="agent-greeting">
        {displayName(displayedName, truncate)}
      </Text>
      <VerificationBadge agent={(agent ?? null) as AgentRecord | null} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  name: { fontSize: 14, fontWeight: '500' },
});
