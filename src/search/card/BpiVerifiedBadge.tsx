import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/ui/svg';

import { opener } from '@/platform/opener';
import { apiOrigin } from '@/services/http';
import { HitSlopArea, touchSlop } from '@/ui/a11y/touchTarget';
import { LinkPressable } from '@/ui/a11y/LinkPressable';

// drawn 46 × 24, touched 46 × 44
const SLOP = touchSlop(46, 24);

/** The page on the consumer API's origin that explains the bank verification. */
export function bpiVerifiedPageUrl(): string {
  return `${apiOrigin()}/bpi-verified-web-view/`;
}

async function openVerificationPage(): Promise<void> {
  const url = bpiVerifiedPageUrl();
  try {
    await opener.openURL(url);
  } catch (e) {
    console.warn('Could not open the verification page:', url, e instanceof Error ? e.message : e);
  }
}

/** The bank verification mark (46 by 24), drawn as a vector; pressing it opens the explanation page outside the app. */
export function BpiVerifiedBadge() {
  const { t } = useTranslation();
  return (
    <LinkPressable
      accessibilityLabel={t('text.verified')}
      hitSlop={SLOP}
      onPress={() => void openVerificationPage()}
      style={styles.badge}
      testID="bpi-verified-badge"
    >
      <HitSlopArea slop={SLOP} />
      <Svg width={46} height={24} viewBox="0 0 46 24">
        <Rect x={0.5} y={0.5} width={45} height={23} rx={5} fill="#FFFFFF" stroke="#B11116" />
        <Circle cx={11} cy={12} r={7} fill="#B11116" />
        <Path d="M7.8 12.2l2.2 2.2 4.2-4.6" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        {/* a bank front: roof, three columns, base */}
        <Path d="M24 9.5l8-4.5 8 4.5z" fill="#B11116" />
        <Path d="M26 10.5v6M32 10.5v6M38 10.5v6" stroke="#B11116" strokeWidth={1.8} />
        <Rect x={24} y={17} width={16} height={2} fill="#B11116" />
      </Svg>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  badge: { width: 46, height: 24 },
});
