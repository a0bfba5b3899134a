import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CtaGroup, type CtaGroupProps } from '@/leads';
import { SafeArea } from '@/ui/SafeArea';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

export interface ScreenLayoutProps {
  title: string;
  bar: CtaGroupProps | null;
  children?: ReactNode;
  testID?: string;
}

/** A full page of the detail-page group: a bold title over the scrolling content, the contact bar floating below. */
export function ScreenLayout({ title, bar, children, testID }: ScreenLayoutProps) {
  return (
    <SafeArea style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.title} testID="screen-title">
          {title}
        </Text>
        {children}
        <View style={styles.end} />
      </ScrollView>
      {bar ? (
        <View style={styles.bar} pointerEvents="box-none" testID="screen-contact-bar">
          <CtaGroup {...bar} />
        </View>
      ) : null}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.default },
  content: { paddingHorizontal: 20, paddingTop: 60 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: colors.text },
  end: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
