import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { EmptyResultArtEn, EmptyResultArtIn } from '@/ui/emptyState/EmptyResultArt';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { colors } from '@/ui/theme/colors';
import { useColumnDimensions } from '@/ui/useColumnDimensions';

import { READY_DELAY_MS } from './listRules';

/** False until a result list has been up for `READY_DELAY_MS`: before that an empty list still shows the loading box. */
export function useListReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}

/** The big spinner a result list shows in its place while its results load. */
export function ResultLoadingBox({ testID }: { testID: string }) {
  const { width, height } = useColumnDimensions();
  return (
    <Animated.View
      entering={FadeIn.duration(500)}
      exiting={FadeOut.duration(500)}
      style={[styles.loadingBox, { width, height: height * 0.4, marginTop: height * 0.2 }]}
      testID={testID}
    >
      <Spinner size="large" color={colors.primary} />
    </Animated.View>
  );
}

/** The empty-result picture of the app language, in an empty result list. */
export function EmptyResult({ language, testID }: { language: string; testID: string }) {
  const { width, height } = useColumnDimensions();
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(300)}
      style={[styles.empty, { width, height: height * 0.2 }]}
      testID={testID}
    >
      {language === 'in' ? (
        <EmptyResultArtIn width="90%" height="100%" testID="empty-art-in" />
      ) : (
        <EmptyResultArtEn width="90%" height="100%" testID="empty-art-en" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'flex-start', justifyContent: 'flex-start' },
});
