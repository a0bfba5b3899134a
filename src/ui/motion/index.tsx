// The animation engine as the app's screens use it. Phones run the engine itself; the browser build has its
// own small engine with the same names (index.web.tsx), so its first download carries none of this one.
export { default } from 'react-native-reanimated';
export type { SharedValue } from 'react-native-reanimated';
export {
  createAnimatedComponent,
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  LinearTransition,
  SlideInDown,
  SlideOutDown,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
  ZoomIn,
  ZoomOut,
} from 'react-native-reanimated';
export { scheduleOnRN } from 'react-native-worklets';
