import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/services/i18n';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { HeaderActionButton } from '@/ui/header/HeaderActionButton';
import { SafeArea } from '@/ui/SafeArea';

import { useContactAgent } from '../ContactAgentContext';
import { useLeaveWithoutAgent } from '../useLeaveWithoutAgent';
import { closeContactFlow } from './successRules';
import { SuccessView } from './SuccessView';

/** The screen of ./contact-success: no way back into the flow, only the close button that leaves it. */
export function ContactSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { agent, agencies, targetSegment } = useContactAgent();
  // opened from a link there is no lead behind it: no agent to name and no number to call
  const present = useLeaveWithoutAgent();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <HeaderActionButton
          accessibilityLabel={t('text.close')}
          onPress={() => closeContactFlow(targetSegment, router)}
          style={styles.close}
          testID="contact-success-close"
        >
          <IoniconsGlyph name="close" size={20} />
        </HeaderActionButton>
      ),
    });
  }, [navigation, targetSegment, t]);

  if (!present) return null;
  return (
    <SafeArea style={styles.screen}>
      <SuccessView agent={agent} agencies={agencies} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: 40 },
  close: { marginRight: 20 },
});
