import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner } from '@/ui/Spinner';

import { LoadError } from '@/ui/emptyState/LoadError';
import Animated, { FadeIn, FadeOut } from '@/ui/motion';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme/colors';

import { NOT_FOUND_DELAY_MS, NOT_FOUND_FADE_IN_MS, NOT_FOUND_FADE_OUT_MS, VIEW_FADE_MS, type ProjectView } from './projectView';

export interface ProjectViewGateProps<R> {
  view: ProjectView<R>;
  /** Draws the body of the record the page wrote. */
  children: (record: R) => ReactNode;
  /** Prefix of the views' test ids ("nd", "complex"). */
  testIDPrefix: string;
  /** The not-found view's fades, where a page's differ from the new-development page's. */
  notFoundFades?: NotFoundFades;
  /** Asks the route check again: the error state's button. */
  onRetry?: () => void;
}

/** How the not-found view fades in (after its delay) and out. */
export interface NotFoundFades {
  inMs: number;
  outMs: number;
}

const ND_NOT_FOUND_FADES: NotFoundFades = { inMs: NOT_FOUND_FADE_IN_MS, outMs: NOT_FOUND_FADE_OUT_MS };

/** The not-found view: "Error" over the failure's message, or over "404" when there is none. */
export function ProjectNotFound({
  message,
  testID,
  fades = ND_NOT_FOUND_FADES,
}: {
  message: string;
  testID?: string;
  fades?: NotFoundFades;
}) {
  return (
    <Animated.View
      style={styles.centre}
      entering={FadeIn.delay(NOT_FOUND_DELAY_MS).duration(fades.inMs)}
      exiting={FadeOut.duration(fades.outMs)}
      testID={testID}
    >
      <Text style={styles.error}>Error</Text>
      {message ? <Text style={styles.message}>{message}</Text> : <Text style={styles.code}>404</Text>}
    </Animated.View>
  );
}

/**
 * The views of a project page, each with its own fade: the loader, the not-found view (which fades in only
 * after a second, so the short span between the answer and the record's write shows nothing), the error state
 * of a failed check with its retry, and the body.
 */
export function ProjectViewGate<R>({ view, children, testIDPrefix, notFoundFades, onRetry }: ProjectViewGateProps<R>) {
  switch (view.kind) {
    case 'loading':
      return (
        <Animated.View
          key="loading"
          style={styles.centre}
          entering={FadeIn.duration(VIEW_FADE_MS)}
          exiting={FadeOut.duration(VIEW_FADE_MS)}
          testID={`${testIDPrefix}-loading`}
        >
          <Spinner size="large" color={colors.primary} />
        </Animated.View>
      );
    case 'notFound':
      return <ProjectNotFound key="not-found" message={view.message} testID={`${testIDPrefix}-not-found`} fades={notFoundFades} />;
    case 'failed':
      return <LoadError key="failed" fill onRetry={onRetry} testID={`${testIDPrefix}-error`} />;
    case 'body':
      return (
        <Animated.View key="body" style={styles.body} entering={FadeIn.duration(VIEW_FADE_MS)} exiting={FadeOut.duration(VIEW_FADE_MS)}>
          {children(view.record)}
        </Animated.View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.default, padding: 20 },
  body: { flex: 1 },
  error: { fontSize: 48, fontWeight: 'bold', color: colors.borderBox, opacity: 0.6 },
  message: { marginTop: 10, fontSize: 16, color: colors.text, textAlign: 'center' },
  code: { fontSize: 96, fontWeight: 'bold', color: colors.primary, opacity: 0.3 },
});
