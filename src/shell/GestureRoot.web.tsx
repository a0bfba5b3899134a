import type { ReactNode } from 'react';
// The browser's gesture root is a plain view with the library's context. Importing just that file keeps the
// gesture library, and the animation engine it pulls in, out of the first download: the screens that handle
// gestures bring them in their own chunks.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
