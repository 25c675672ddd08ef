import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import type { FixtureMatch, Matchday } from '@/reference/records/league';

import { CALENDAR_MATCH_HEIGHT } from './CalendarMatch';
import { MatchCalendarHeader } from './MatchCalendarHeader';
import { MatchPageList } from './MatchPageList';

export type MatchCalendarProps = {
  /** The matchday's place in date order, from 0. */
  index: number;
  item: Matchday;
  changeDay: (place: number) => void;
  renderMatch: (match: FixtureMatch) => ReactElement;
  disablePrev: boolean;
  disableNext: boolean;
};

/** The day of a matchday, "ddd, DD MMM YYYY" in the device's time zone; empty when it cannot be read. */
export function matchdayDate(date: string): string {
  const day = dayjs(date);
  return date && day.isValid() ? day.format('ddd, DD MMM YYYY') : '';
}

/** One matchday page of the fixtures pager. */
export function MatchCalendar({ index, item, changeDay, renderMatch, disablePrev, disableNext }: MatchCalendarProps) {
  return (
    <MatchPageList
      testID={`matchday-${index}`}
      header={
        <MatchCalendarHeader
          index={index}
          title={`Matchday ${index + 1}`}
          date={matchdayDate(item.match_date)}
          changeDay={changeDay}
          disablePrev={disablePrev}
          disableNext={disableNext}
        />
      }
      matches={item.matches}
      renderMatch={renderMatch}
      rowHeight={CALENDAR_MATCH_HEIGHT}
    />
  );
}
