import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';

import { refreshStamp } from '../refreshStamp';
import { WhatsAppForm } from './WhatsAppForm';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The screen of ./contact-whatsapp: a fresh stamp, then the phone-only form ("true" marks the gallery). */
export function ContactAgentWhatsapp() {
  const { isGallery } = useLocalSearchParams<{ isGallery?: string | string[] }>();
  useEffect(() => refreshStamp(), []);
  return (
    <SafeArea style={styles.screen}>
      <WhatsAppForm isGallery={firstParam(isGallery) === 'true'} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: 30, alignItems: 'center' },
});
