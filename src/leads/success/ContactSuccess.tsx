import { router, useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@/services/i18n';
import { IoniconsGlyph } from '@/ui/icons/AppGlyph';

import { HeaderActionButton } from '@/ui/header/HeaderActionButton';
import { SafeArea } from '@/ui/SafeArea';

import { useContactAgent } from '../ContactAgentContext';
import { useLeaveWithoutLead } from '../useLeaveWithoutAgent';
import { closeContactFlow } from './successRules';
import { SuccessView } from './SuccessView';

/** The screen of ./contact-success: no way back into the flow, only the close button that leaves it. */
export function ContactSuccess() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { agent, agencies, targetSegment, leadSent } = useContactAgent();
  // opened without a lead of this run, it would tell of a message that was never sent
  const sent = useLeaveWithoutLead(leadSent);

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

  if (!sent) return <SafeArea style={styles.screen} />;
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
