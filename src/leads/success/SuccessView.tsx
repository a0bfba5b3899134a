/*
 * Draws the last step of a lead: a confirmation header, then either one call button for the agent
 * or one for each chosen agency. The number rules live in successRules: agentNumber or
 * agencyNumber picks what a button shows, and the same text goes through handleCallAgent and
 * telUrl to the platform's opener. Nothing here holds state, so the view follows its props alone.
 * ContactSuccess decides whether it may be drawn.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getAgentName, type NamedAgent } from '@/model/getAgentName';
import type { AgentRecord } from '@/model/types';
import { opener } from '@/platform/opener';
import { AgentProfile } from '@/ui/agent/AgentProfile';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';
import { DEFAULT_BUTTON_HEIGHT, DEFAULT_RADIUS } from '@/ui/theme/layout';

import type { AgentLike } from '../ContactAgentContext';
import { agencyNumber, agentNumber, selectedAgencies, telUrl } from './successRules';
import { HitSlopArea, MIN_TOUCH_SIZE, touchSlop } from '@/ui/a11y/touchTarget';

// the call button is drawn 42 high, its touch area measured from inside its 1-point border
const CALL_SLOP = touchSlop(MIN_TOUCH_SIZE, 40);

const SENT_PICTURE = require('../../../assets/images/sent.png');

export interface SuccessViewProps {
  agent: AgentLike | null | undefined;
  /**
   * A non-empty list switches the view to agencies, and `agent` is then not drawn at all.
   */
  agencies?: readonly AgentLike[];
}

/** Dials a number; a dialler that fails or is missing changes nothing. */
export function handleCallAgent(number: string): void {
  // The catch turns a rejected open into nothing; without it a device with no dialler would leave
  // an unhandled promise rejection.
  void opener.openURL(telUrl(number)).catch(() => undefined);
}

/**
 * The button is drawn for an empty number too: it then shows no digits and opens a bare "tel:".
 */
function CallButton({ number }: { number: string }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${t('text.call_agencypage')} ${number}`}
      activeOpacity={0.85}
      onPress={() => handleCallAgent(number)}
      hitSlop={CALL_SLOP}
      style={styles.call}
      testID="call-agent"
    >
      <HitSlopArea slop={CALL_SLOP} />
      <SVGIcon iconName="phone-2" style={styles.callIcon} />
      <Text style={styles.callNumber}>{number}</Text>
    </TouchableOpacity>
  );
}

/** The end of a lead: the message is on its way, with a call button for the agent or for each chosen agency. */
export function SuccessView({ agent, agencies = [] }: SuccessViewProps) {
  const { t } = useTranslation();
  // Built once because both returns below start with the same picture, title and line.
  const header = (
    <>
      <Image source={SENT_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors testID="sent-picture" />
      <Text style={styles.title}>{t('text.message_sent')}</Text>
      <Text style={styles.line}>{t('text.agent.on_the_way')}</Text>
    </>
  );

  // The whole list is tested here, not the chosen part: two agencies with none selected still take
  // this branch and show the header and line with no button, with no fall back to the agent.
  if (Array.isArray(agencies) && agencies.length > 0) {
    return (
      <View style={styles.column} testID="success-view">
        {header}
        <Text style={styles.line}>{t('text.agent.contact_our_agents_now')}</Text>
        <View style={styles.agencies}>
          {selectedAgencies(agencies).map((agency, index) => (
            <View key={String(agency.id ?? index)} style={styles.agency} testID="success-agency">
              <AgentProfile agent={agency as AgentRecord} avatarSize={80} badgeSize={30} />
              <CallButton number={agencyNumber(agency)} />
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The replacement is a function so that "$" in a name stays literal; as a plain string, "A$$B"
  // would come out as "A$B". A missing name leaves an empty place in the sentence.
  const callNow = t('text.agent.call_now').replace('%agentName%', () => getAgentName(agent as NamedAgent | null | undefined) ?? '');
  return (
    <View style={styles.column} testID="success-view">
      {header}
      <Text style={styles.line}>{callNow}</Text>
      <View style={styles.avatar}>
        <AgentProfile agent={(agent ?? null) as AgentRecord | null} avatarSize={80} badgeSize={30} />
      </View>
      <CallButton number={agentNumber(agent)} />
    </View>
  );
}

/**
 * CALL_SLOP rests on the call button's inner height, 42 less two 1-point borders = 40, so a change
 * to `height` or `borderWidth` here needs that number changed as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20, marginHorizontal: 20 },
  picture: { width: 60, height: 60 },
  title: { fontWeight: 'bold', fontSize: 24, marginTop: 10, textAlign: 'center' },
  line: { textAlign: 'center', lineHeight: 30 },
  avatar: { marginTop: 10, marginBottom: 20 },
  agencies: { width: '100%', alignItems: 'center', gap: 20, marginTop: 20 },
  agency: { width: '100%', alignItems: 'center', gap: 10 },
  call: {
    width: '95%',
    height: DEFAULT_BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: DEFAULT_RADIUS,
    backgroundColor: colors.buttonBG,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { fontSize: 20, color: colors.primary },
  callNumber: { marginLeft: 10, fontWeight: 'bold', color: colors.primary },
});
