/*
 * Gives the full-page detail screens one frame. The title and content scroll inside `Screen`,
 * while the bar is passed as its overlay and stays in place.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CtaGroup, type CtaGroupProps } from '@/leads';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

export interface ScreenLayoutProps {
  title: string;
  /**
   * Null leaves the bar out; the space at the end of the content remains.
   */
  bar: CtaGroupProps | null;
  children?: ReactNode;
  testID?: string;
}

/** A full page of the detail-page group: a bold title over the scrolling content, the contact bar floating below. */
export function ScreenLayout({ title, bar, children, testID }: ScreenLayoutProps) {
  // "box-none" lets touches beside the bar's buttons reach the content behind it.
  return (
    <Screen
      testID={testID}
      scroll={{ showsVerticalScrollIndicator: false }}
      contentStyle={styles.content}
      overlay={
        bar ? (
          <View style={styles.bar} pointerEvents="box-none" testID="screen-contact-bar">
            <CtaGroup {...bar} />
          </View>
        ) : null
      }
    >
      <Text style={styles.title} testID="screen-title">
        {title}
      </Text>
      {children}
      <View style={styles.end} />
    </Screen>
  );
}

/**
 * `end` adds 100 of empty height after the content, so the last lines can be scrolled up from
 * behind the floating bar.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: colors.text },
  end: { height: 100 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
