/*
 * Draws a bell and a text as one link; a press hands the result path to the save-search screen as
 * a route parameter and logs the click.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logEvent } from '@/services/analytics/logEvent';
import { colors } from '@/ui/theme/colors';
import { fontFaceFor } from '@/ui/theme/resolveStyle';
import { Text } from '@/ui/Text';
import { SVGIcon } from '@/ui/icons/SVGIcon';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// the link is drawn 96 × 16
const SLOP = touchSlop(96, 16);

export interface SaveSearchProps {
  /** The result path the alert is for. */
  pathAny?: string;
}

/** The bell link of a result header: opens the save-search screen for the current result path. */
export function SaveSearch({ pathAny = '' }: SaveSearchProps) {
  const { t } = useTranslation();
  // Without a path from the caller the screen still opens, with an empty `pathAny`. The log call
  // is not awaited.
  const open = () => {
    router.push({ pathname: '/save-search', params: { pathAny } });
    void logEvent('CLP_SVS_LNK_Click');
  };
  // The same slop goes to the link and to the area inside it, so both describe one touch area. The
  // bell is hidden from screen readers, which leaves the text to name the link.
  return (
    <LinkPressable activeOpacity={0.2} hitSlop={SLOP} onPress={open} style={styles.row} testID="save-search-link">
      <HitSlopArea slop={SLOP} />
      <SVGIcon iconName="bell" size={14} color={colors.primary} aria-hidden />
      <Text style={styles.text}>{t('text.btn_save_search')}</Text>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 10 },
  text: { fontFamily: fontFaceFor('default'), fontSize: 14, color: colors.primary },
});
