import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router';
import { goBackOrHome } from '@/ui/navigation/leave';
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGAEvent } from '@/services/analytics';
import { prepareStamp } from '@/services/stamp/stampOwner';
import { usePublicConfigStore } from '@/services/config';
import { useGuardedPress } from '@/ui/form/submitGuard';

import { useContactAgent } from './ContactAgentContext';
import { clearCta, pressContact, pressWhatsApp, showWhatsAppButton, type CtaEnv, type CtaProps } from './ctaPress';
import { RequestPhoneButton, WhatsAppButton } from './CtaButtons';
import { tryOpenLink } from './links';

export interface CtaGroupProps extends CtaProps {
  style?: StyleProp<ViewStyle>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The contact bar: "Contact" and, where the market and the agent allow it, "WhatsApp". */
export function CtaGroup({ style, targetSegment = '', hcPrefix = 'header', ...props }: CtaGroupProps) {
  const context = useContactAgent();
  const router = useRouter();
  const pathname = usePathname();
  const { screenName } = useGlobalSearchParams<{ screenName?: string }>();
  const config = usePublicConfigStore((s) => s.vantixConfig) as Record<string, unknown>;
  const sendEvent = useGAEvent();

  // the bar clears what it wrote when it leaves the screen
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  useEffect(() => () => clearCta(contextRef.current), []);

  const env: CtaEnv = {
    pathname,
    screenName,
    config,
    context,
    sendEvent: (key) => sendEvent(key),
    // the stamp's hashing code loads on the first contact, not with the result cards that carry this bar
    prepareStamp,
    push: (href) => router.push(href as never),
    back: () => goBackOrHome(router as never),
    wait,
    openLink: tryOpenLink,
  };
  const ctaProps = { ...props, targetSegment, hcPrefix };
  const busy = context.whatsAppPhoneIsSubmitting;
  // one lead per press: a double tap in the bot mode would send two
  const onContact = useGuardedPress(() => pressContact(ctaProps, env));
  const onWhatsApp = useGuardedPress(() => pressWhatsApp(ctaProps, env));

  return (
    <View style={[styles.bar, style]} testID="cta-group">
      <RequestPhoneButton disabled={busy} onPress={onContact} />
      {showWhatsAppButton(config, props.agent, props.pageType) ? (
        <WhatsAppButton disabled={busy} loading={busy} onPress={onWhatsApp} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, paddingBottom: 20, gap: 15 },
});
