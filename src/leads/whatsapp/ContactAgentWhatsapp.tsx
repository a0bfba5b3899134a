import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';

import { refreshStamp } from '../refreshStamp';
import { useLeaveWithoutAgent } from '../useLeaveWithoutAgent';
import { WhatsAppForm } from './WhatsAppForm';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The screen of ./contact-whatsapp: a fresh stamp, then the phone-only form ("true" marks the gallery). */
export function ContactAgentWhatsapp() {
  const { isGallery } = useLocalSearchParams<{ isGallery?: string | string[] }>();
  useEffect(() => refreshStamp(), []);
  const present = useLeaveWithoutAgent();
  if (!present) return <SafeArea style={styles.screen} />;
  return (
    <SafeArea style={styles.screen}>
      <WhatsAppForm isGallery={firstParam(isGallery) === 'true'} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  // the room above the form is the screen's own white, not a band of the stack behind it
  screen: { paddingTop: 30, alignItems: 'center' },
});
