/*
 * Lays out an agent row above the contact buttons, all fed from the same agent record. Everything
 * except agent, style and testID passes untouched to CtaGroup, which does the contacting.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAgentName } from '@/model/getAgentName';
import type { AgentRecord } from '@/model/types';
import { AgentProfile } from '@/ui/agent/AgentProfile';
import { VerificationBadge } from '@/ui/agent/VerificationBadge';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { CtaGroup } from './CtaGroup';
import type { CtaProps } from './ctaPress';

export interface CardContactBarProps extends Omit<CtaProps, 'agent'> {
  agent: AgentRecord;
  /** The block's padding, in place of the result card's. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A result card's agent (portrait, name, trust badge) over the contact bar. */
export function CardContactBar({ agent, style, testID, ...ctaProps }: CardContactBarProps) {
  // A given style replaces the default padding as a whole: with only paddingTop set, the sides get
  // no 15. The gap of 10 between row and buttons stays either way.
  return (
    <View style={[styles.block, style ?? styles.padding]} testID={testID}>
      <View style={styles.agent}>
        <AgentProfile agent={agent} avatarSize={48} badgeSize={23} />
        <Text style={styles.name} numberOfLines={1}>
          {getAgentName(agent) ?? ''}
        </Text>
        <VerificationBadge agent={agent} isToolTip />
      </View>
      <CtaGroup agent={agent} {...ctaProps} />
    </View>
  );
}

/**
 * flexShrink lets a long name give way and end in an ellipsis, leaving room for the badge.
 */
const styles = StyleSheet.create({
  block: { gap: 10 },
  padding: { paddingHorizontal: 15, paddingVertical: 10 },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flexShrink: 1, fontFamily: fontFaceFor('600'), fontSize: 14, color: colors.text },
});
