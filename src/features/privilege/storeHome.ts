// The store home's small rules, apart from the screen so each can be read and tested alone.

/** The tab a store home opened at `pathname` selects: "All Stores" (0) under "all-stores", else "Favorites" (1). */
export function storeTabFromLocation(pathname: string): number {
  return pathname.includes('all-stores') ? 0 : 1;
}

/** The store filter an option of the store-type dropdown stands for; any other option is all stores. */
export function storeFilterOf(option: string): string {
  switch (option.toLowerCase()) {
    case 'discount':
      return 'discount';
    case 'ozu approved':
      return 'ozu_approved';
    default:
      return '';
  }
}

/** Where a scroll came to rest: its offset and the furthest offset the content allows. */
export interface ScrollEndNotification {
  readonly offset: number;
  readonly maxExtent: number;
}

/** How close to the furthest offset counts as the end: browsers and zoomed screens stop a fraction short. */
export const SCROLL_END_SLACK = 24;

export function isAtScrollEnd({ offset, maxExtent }: ScrollEndNotification): boolean {
  return offset >= maxExtent - SCROLL_END_SLACK;
}

/** A scroll event of the platform list, as the end-of-scroll test reads it. */
export function scrollEndOf(event: {
  contentOffset: { y: number };
  contentSize: { height: number };
  layoutMeasurement: { height: number };
}): ScrollEndNotification {
  return {
    offset: event.contentOffset.y,
    maxExtent: Math.max(0, event.contentSize.height - event.layoutMeasurement.height),
  };
}
