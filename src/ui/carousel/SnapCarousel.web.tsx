import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCarouselFocus } from '../a11y/useCarouselFocus';

import { PagedScrollView } from './PagedScrollView';
import type { SnapCarouselProps } from './SnapCarousel.types';
import { dragTarget, panIntent, settledChange, slideAtOffset, type PanIntent } from './snapSettle';

export type { SnapCarouselProps } from './SnapCarousel.types';

/** Quiet time after the last scroll event before the carousel counts as resting. */
const SETTLE_DELAY_MS = 100;
/** Slides drawn before the carousel first moves: the one shown and the one a swipe brings in. */
const SLIDES_AT_REST = 2;
/** A pointer that stood still this long before its release was not flicked. */
const FLICK_WINDOW_MS = 100;

type Drag = {
  pointerId: number;
  x: number;
  y: number;
  scrollLeft: number;
  startSlide: number;
  intent: PanIntent;
  lastX: number;
  lastTime: number;
  speed: number;
};

/** The scrolling element behind the platform scroll view (the browser build hands out the element itself). */
function scrollElement(ref: unknown): HTMLElement | null {
  const holder = ref as { getScrollableNode?: () => unknown } | null;
  const node = holder?.getScrollableNode?.() ?? holder;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * The browser's snapping carousel: a horizontal scroll view whose pages are the slides (CSS scroll snapping),
 * so touch swipes, trackpads and horizontal wheels move it natively, and vertical ones scroll the list around
 * it. A mouse drag moves it too: after 10 points sideways, unless it went 5 points up or down first; its
 * release turns at most one slide, and the click that ends it opens nothing. The settled slide is reported
 * once per rest on a new slide.
 */
export function SnapCarousel<T>({ data, width, height, renderItem, onSettle, testID }: SnapCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(0);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // a list shows many carousels that are never swiped: the slides nobody can see yet are drawn once it moves
  const [moved, setMoved] = useState(false);
  const count = data.length;
  // one stop of the Tab key for all the slides; the arrow keys turn them
  const keys = useCarouselFocus();

  const settle = useCallback(() => {
    timer.current = null;
    if (dragging.current) return;
    const element = scrollElement(scroller.current);
    if (!element) return;
    // a mouse drag turned snapping off; once the carousel is quiet the browser may snap again
    if (element.style.scrollSnapType !== '') element.style.scrollSnapType = '';
    const next = settledChange(reported.current, slideAtOffset(element.scrollLeft, width, count));
    if (next === null) return;
    reported.current = next;
    onSettle?.(next);
  }, [width, count, onSettle]);

  const waitForRest = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_DELAY_MS);
  }, [settle]);

  const onScroll = useCallback(() => {
    setMoved(true);
    waitForRest();
  }, [waitForRest]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // Browsers scroll a snapping container by touch, trackpad and wheel, but not by a mouse drag: that is done here.
  useEffect(() => {
    const element = scrollElement(scroller.current);
    if (!element || !(width > 0)) return undefined;
    let drag: Drag | null = null;
    let swallowClick = false;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      swallowClick = false;
      const left = element.scrollLeft;
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        scrollLeft: left,
        startSlide: slideAtOffset(left, width, count) ?? Math.round(left / width),
        intent: 'pending',
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.x;
      if (drag.intent === 'pending') {
        drag.intent = panIntent(dx, event.clientY - drag.y);
        if (drag.intent === 'vertical') {
          drag = null;
          return;
        }
        if (drag.intent === 'pending') return;
        dragging.current = true;
        element.setPointerCapture?.(event.pointerId);
        element.style.scrollSnapType = 'none';
      }
      event.preventDefault();
      element.scrollLeft = drag.scrollLeft - dx;
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (ended.intent !== 'horizontal') return;
      dragging.current = false;
      swallowClick = event.type === 'pointerup';
      const speed = event.timeStamp - ended.lastTime > FLICK_WINDOW_MS ? 0 : ended.speed;
      const target = dragTarget(ended.startSlide, event.clientX - ended.x, speed, width, count);
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
      // a drag held against either end moved nothing, so no scroll event will ask for the rest
      waitForRest();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const listeners: [string, EventListener, boolean][] = [
      ['pointerdown', onDown as EventListener, false],
      ['pointermove', onMove as EventListener, false],
      ['pointerup', onUp as EventListener, false],
      ['pointercancel', onUp as EventListener, false],
      // before the slide's own press sees it
      ['click', onClick as EventListener, true],
      ['dragstart', onDragStart as EventListener, false],
    ];
    for (const [type, listener, capture] of listeners) element.addEventListener(type, listener, capture);
    return () => {
      for (const [type, listener, capture] of listeners) element.removeEventListener(type, listener, capture);
      dragging.current = false;
    };
  }, [width, count, waitForRest]);

  return (
    <PagedScrollView ref={scroller} onScroll={onScroll} style={[styles.scroller, { width, height }]} testID={testID} {...keys}>
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {moved || index < SLIDES_AT_REST ? renderItem({ item, index }) : null}
        </View>
      ))}
    </PagedScrollView>
  );
}

const styles = StyleSheet.create({
  // a mouse drag selects no text and picks up no picture
  scroller: { flexGrow: 0, userSelect: 'none' },
});
