import { getSeasons } from '@/util/format';

/** Seasons the chart shows at most; a player without any history is shown over as many. */
const SEASONS_SHOWN = 5;

export interface DevelopmentSeries {
  /** One per season, oldest first, the current one "Now"; empty where the season number would be below 1. */
  labels: string[];
  /** The rating class of each season shown, above its label; none without a history. */
  values: number[];
}

/**
 * The labels of the last `count` seasons up to `seasonCount`, the current one "Now". A young club or a longer
 * history than seasons played would name seasons 0 or -1: those stay blank, in place.
 */
export function seasonLabels(seasonCount: number, count: number): string[] {
  return getSeasons(seasonCount, count).map((label) =>
    /^S(-?\d+)$/.test(label) && Number(label.slice(1)) < 1 ? '' : label,
  );
}

/**
 * The development chart's season labels and points: the last five seasons of `previous_rating` at most, the
 * current season last. A player without a history gets five labels and no points.
 */
export function developmentSeries(
  previousRating: readonly number[] | null | undefined,
  seasonCount: number,
): DevelopmentSeries {
  const history = Array.isArray(previousRating) ? previousRating : undefined;
  const count = history ? Math.min(history.length, SEASONS_SHOWN) : SEASONS_SHOWN;
  const labels = seasonLabels(seasonCount, count);
  return { labels, values: history ? history.slice(history.length - count) : [] };
}
