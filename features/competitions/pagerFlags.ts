// Which chevrons a pager shows, from the page in view; and where the cup's round pager opens.

export interface PagerFlags {
  /** A page before the one in view exists. */
  previous: boolean;
  /** A page after the one in view exists. */
  next: boolean;
}

/** The chevron flags for page `page` of `count` pages. */
export function pagerFlags(page: number, count: number): PagerFlags {
  return { previous: page > 0, next: page + 1 < count };
}

/** The page in view for a horizontal offset: the offset in page widths, to the nearest whole page. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.max(0, Math.round(offset / pageWidth)) : 0;
}

/**
 * The round page the cup opens on for its phase: page `phase` - 1 when the phase is above 0 and that page exists,
 * else none (the pager stays where it is).
 */
export function cupOpeningPage(phase: number, rounds: number): number | undefined {
  const page = phase - 1;
  return Number.isInteger(phase) && page >= 0 && page < rounds ? page : undefined;
}
