import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface PagedScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * The browser's carousels and pagers: a horizontal scroll view that stops on whole pages, without its scroll bar,
 * reporting its scroll about once a frame.
 */
export function PagedScrollView({ ref, children, ...props }: PagedScrollViewProps) {
  return (
    <ScrollView ref={ref} horizontal pagingEnabled showsHorizontalScrollIndicator={false} scrollEventThrottle={16} {...props}>
      {children}
    </ScrollView>
  );
}
