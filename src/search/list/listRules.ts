// The rules of the Search tab's list: header collapse, refresh loader, loading gate and paging. Plain
// functions, so that the scroll handler can run them in the animation engine and tests can run them here.

/** Height of the result header without cross links. */
export const BASE_HEADER_HEIGHT = 200;

/** The header's height, which is also its collapse range and the list's top inset. */
export function headerHeight(crossLinkCount: number, topInset: number): number {
  return crossLinkCount > 0 ? BASE_HEADER_HEIGHT + topInset : BASE_HEADER_HEIGHT;
}

export interface CollapseState {
  /** 0 = fully shown, -height = hidden. */
  headerOffset: number;
  /** The list's last vertical content offset. */
  scrollOffset: number;
  /** The offset the next scroll event is measured from. */
  dragReference: number;
}

/**
 * One scroll event at content offset `y`: the header moves against the scroll by the distance since the
 * reference, within -height..0. At the top of the list or pulled past it (y <= 0) the header is fully shown
 * and the pull does not move it; the next scroll is measured from the top. (A scroll that jumps from below
 * the top to the top in one event, or a bounce, would otherwise leave the header partly hidden over the
 * list's first card.)
 */
export function collapseOnScroll(state: CollapseState, y: number, height: number): CollapseState {
  'worklet';
  if (!(y > 0)) return { headerOffset: 0, scrollOffset: y, dragReference: 0 };
  const moved = state.headerOffset - (y - state.dragReference);
  const headerOffset = moved < -height ? -height : moved > 0 ? 0 : moved;
  return { headerOffset, scrollOffset: y, dragReference: y };
}

export interface LoaderLook {
  scale: number;
  opacity: number;
  translateY: number;
}

/** How far the refresh loader has come: 0 at rest, 1 once the list is pulled 200 points past its top. */
export function loaderProgress(scrollOffset: number): number {
  'worklet';
  const p = -scrollOffset / 200;
  return p <= 0 ? 0 : p > 1 ? 1 : p;
}

/**
 * The refresh loader's look from the scroll offset: scale and opacity follow the pull (full while the query
 * is busy), and it sinks by up to 100 points as the list is pulled.
 */
export function refreshLoaderLook(scrollOffset: number, busy: boolean): LoaderLook {
  'worklet';
  const p = loaderProgress(scrollOffset);
  return { scale: busy ? 1 : p, opacity: busy ? 1 : p, translateY: 100 * p };
}

/** How long an empty list waits before it shows the empty state rather than the loading box. */
export const READY_DELAY_MS = 1000;

/** The list gives way to the loading box while loading, and while it is empty during its first second. */
export function showsLoadingBox({ isLoading, isEmpty, ready }: { isLoading: boolean; isEmpty: boolean; ready: boolean }): boolean {
  return isLoading || (isEmpty && !ready);
}

export interface PagingState {
  hasNextPage?: boolean;
  isRefetching?: boolean;
  isPending?: boolean;
  isFetching?: boolean;
}

/** Whether reaching the end of the list should ask for the next page. */
export function shouldLoadMore({ hasNextPage = false, isRefetching = false, isPending = false, isFetching = false }: PagingState): boolean {
  return hasNextPage && !isRefetching && !isPending && !isFetching;
}

/** The key of a listing cell: the listing's id and its place in the list. */
export function listingKey(item: { id?: unknown } | null | undefined, index: number): string {
  return `${String(item?.id ?? '')}_${index}`;
}
