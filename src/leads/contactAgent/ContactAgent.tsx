import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { SafeArea } from '@/ui/SafeArea';

import { refreshStamp } from '../refreshStamp';
import { ContactAgentForm } from './ContactAgentForm';

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The screen of ./contact-agent: a fresh stamp, then the contact form. */
export function ContactAgent() {
  const { pageType, isGallery } = useLocalSearchParams<{ pageType?: string | string[]; isGallery?: string | string[] }>();
  useEffect(() => refreshStamp(), []);
  return (
    <SafeArea style={styles.screen}>
      <ContactAgentForm pageType={firstParam(pageType)} isGallery={firstParam(isGallery) === 'true'} />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { marginTop: 20, alignItems: 'center' },
});
