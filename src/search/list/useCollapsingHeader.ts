import { useEffect } from 'react';

import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';

import { collapseOnScroll, refreshLoaderLook } from './listRules';

/**
 * The header over a result list that slides away by as much as `range` while the list scrolls down and comes
 * back as soon as it scrolls up. `onScroll` goes to the list; `headerOffset` is the header's shift (0 to
 * -range), `scrollOffset` the list's last offset.
 */
export function useCollapsingHeader(range: number) {
  const headerRange = useSharedValue(range);
  const headerOffset = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const dragReference = useSharedValue(0);
  useEffect(() => {
    headerRange.set(range);
  }, [range, headerRange]);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      dragReference.set(scrollOffset.get());
    },
    onScroll: (event) => {
      const next = collapseOnScroll(
        { headerOffset: headerOffset.get(), scrollOffset: scrollOffset.get(), dragReference: dragReference.get() },
        event.contentOffset.y,
        headerRange.get(),
      );
      headerOffset.set(next.headerOffset);
      scrollOffset.set(next.scrollOffset);
      dragReference.set(next.dragReference);
    },
  });

  return { onScroll, headerOffset, scrollOffset, dragReference };
}

/** The pull-to-refresh spinner's look: it follows the pull and stays full while `busy`. */
export function useRefreshLoaderStyle(scrollOffset: ReturnType<typeof useSharedValue<number>>, busy: boolean) {
  return useAnimatedStyle(() => {
    const look = refreshLoaderLook(scrollOffset.get(), busy);
    return {
      opacity: busy ? withTiming(1) : look.opacity,
      transform: [{ translateY: look.translateY }, { scale: busy ? withTiming(1) : look.scale }],
    };
  });
}
