import { usePathname, useSegments } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CtaGroup, type CtaGroupProps } from '@/leads';

import { targetSegmentOf } from './pageView';

/**
 * The contact bar that floats at the foot of a detail page (a listing, a new development, a complex); the
 * contact flow comes back to this page.
 */
export function PageContactBar(props: Omit<CtaGroupProps, 'targetSegment' | 'style'>) {
  const pathname = usePathname();
  const segments = useSegments();
  return (
    <View style={styles.contact} pointerEvents="box-none">
      <CtaGroup {...props} targetSegment={targetSegmentOf(segments, pathname)} />
    </View>
  );
}

const styles = StyleSheet.create({
  contact: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
