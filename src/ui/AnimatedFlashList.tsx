import { FlashList, type FlashListProps } from '@shopify/flash-list';
import type { ReactElement } from 'react';

import Animated from '@/ui/motion';

/**
 * The recycling list, made animatable so that a scroll handler of the animation engine can drive it. The engine
 * wraps the component without its type parameter: this gives the list its item type back, with `onScroll` open
 * to the engine's handlers.
 */
export const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as <T>(
  props: Omit<FlashListProps<T>, 'onScroll'> & { onScroll?: unknown },
) => ReactElement;
