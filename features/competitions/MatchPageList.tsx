import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import type { MatchTeam } from '@/reference/records/lobby';
import { Line } from '@/ui/Line';

/** A match with its two sides. */
type Match = { home_team: Pick<MatchTeam, '_id'>; away_team: Pick<MatchTeam, '_id'> };

export type MatchPageListProps<T extends Match> = {
  /** The page's head, then anything drawn between it and the matches. */
  header: ReactNode;
  matches: readonly T[];
  renderMatch: (match: T) => ReactElement;
  /** The height of one match row. */
  rowHeight: number;
  /** What else the rows draw from, so they redraw when it changes. */
  extraData?: unknown;
  testID?: string;
};

const Separator = () => <Line />;

/**
 * One pager page: its head over its matches, separated by lines. The matches are a recycling list as tall as its
 * rows, so the page scrolls with the screen rather than inside itself.
 */
export function MatchPageList<T extends Match>({
  header,
  matches,
  renderMatch,
  rowHeight,
  extraData,
  testID,
}: MatchPageListProps<T>) {
  const height = matches.length * rowHeight + Math.max(0, matches.length - 1);
  return (
    <View testID={testID}>
      {header}
      <View style={{ height }}>
        <FlashList
          data={matches}
          renderItem={({ item }) => renderMatch(item)}
          keyExtractor={(match) => `${match.home_team._id}-${match.away_team._id}`}
          ItemSeparatorComponent={Separator}
          extraData={extraData}
          scrollEnabled={false}
        />
      </View>
    </View>
  );
}
