/*
 * Shows how far an agent is verified, in one of two forms that share the same icon, colour and
 * translated text. The inline form prints the text beside the icon; the other draws the icon alone
 * and keeps the text in a tooltip, whose open state lives here. Without an agent nothing is drawn.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AgentRecord } from '@/model/types';
import { logEvent } from '@/services/analytics';
import { fontFaceFor } from '@/ui/theme/resolveStyle';

import { SVGIcon } from '../icons/SVGIcon';
import { Text } from '../Text';
import { Tooltip } from '../Tooltip';
import { HitSlopArea, touchSlop } from '../a11y/touchTarget';
import { getVerificationLook } from './verificationLevel';

// the tooltip form's icon is drawn 14 × 15, touched 44 × 44
const ICON_SLOP = touchSlop(14, 15);

export interface VerificationBadgeProps {
  agent?: AgentRecord | null;
  /** The icon alone, explaining the level in a popover when tapped. */
  isToolTip?: boolean;
}

/** The agent's trust level, inline with its text or as an icon with a tooltip. */
export function VerificationBadge({ agent, isToolTip = false }: VerificationBadgeProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const anchor = useRef<View>(null);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the agent arrives later.
  if (!agent) return null;

  // An unknown or absent level still gets a look, the "b" one, so no empty case is needed below.
  const look = getVerificationLook(agent);
  const text = t(look.textKey);
  const icon = <SVGIcon iconName={look.icon} style={[styles.icon, { color: look.color }]} />;

  if (!isToolTip) {
    return (
      <View style={styles.inline} testID="verification-badge">
        {icon}
        <Text style={[styles.inlineText, { color: look.color }]}>{text.toUpperCase()}</Text>
      </View>
    );
  }

  const openTooltip = () => {
    // A press while the tooltip is open is dropped before the log call, so one opening counts as
    // one event. `onRequestClose` sets `open` back to false, and the next press counts again.
    if (open) return;
    setOpen(true);
    // The promise is not awaited: the tooltip opens without waiting for the logging.
    void logEvent('CLP_BPI_ICN_Click');
  };

  // The fragment keeps the tooltip beside the button, not inside it; the two are tied by the
  // `anchor` ref.
  return (
    <>
      <TouchableOpacity
        ref={anchor}
        onPress={openTooltip}
        hitSlop={ICON_SLOP}
        accessibilityRole="button"
        accessibilityLabel={text}
        // its name is all its tooltip says: the keyboard passes it by, the finger may open it
        focusable={false}
        testID="verification-badge"
      >
        <HitSlopArea slop={ICON_SLOP} />
        {icon}
      </TouchableOpacity>
      <Tooltip
        visible={open}
        anchor={anchor}
        onRequestClose={() => setOpen(false)}
        style={styles.tooltip}
        arrowSize={{ width: 12, height: 6 }}
      >
        <Text style={styles.tooltipText} testID="verification-tooltip">
          {text}
        </Text>
      </Tooltip>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: 14 },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  inlineText: { fontFamily: fontFaceFor('bold'), fontSize: 12, marginLeft: 5 },
  tooltip: { backgroundColor: '#333333', padding: 8, borderRadius: 7 },
  tooltipText: { fontFamily: fontFaceFor('bold'), fontSize: 12, color: '#fff' },
});
