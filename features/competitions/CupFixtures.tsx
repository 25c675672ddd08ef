import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, ROUNDS } from '@/reference';
import type { CupMatch, CupRound } from '@/reference/records/lobby';
import { getDomesticCupCalendar } from '@/util/cup';

import { CUP_MATCH_HEIGHT } from './CupMatchComp';
import { MatchCalendarHeader } from './MatchCalendarHeader';
import { MatchPageList } from './MatchPageList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture
const TROPHY: ImageSourcePropType = require('@/assets/app-images/trophy.png');

/** The height of the trophy's band on the final's page. */
const TROPHY_AREA = 184;

export type CupFixturesProps = {
  /** The round's page. */
  index: number;
  item: CupRound;
  changeDay: (place: number) => void;
  renderMatch: (match: CupMatch) => ReactElement;
  disablePrev: boolean;
  disableNext: boolean;
  /** The final's page, which carries the trophy. */
  isLastRound: boolean;
  /** The cup's first day (`cupStartDate`). */
  startDate: string;
};

/** One round page of the cup pager: its head, the trophy on the final, then its ties. */
export function CupFixtures({
  index,
  item,
  changeDay,
  renderMatch,
  disablePrev,
  disableNext,
  isLastRound,
  startDate,
}: CupFixturesProps) {
  const { width } = useWindowDimensions();
  return (
    <MatchPageList
      testID={`cup-round-${index}`}
      header={
        <>
          <MatchCalendarHeader
            type="cup"
            index={index}
            title={ROUNDS[item.type] ?? ''}
            date={getDomesticCupCalendar(startDate, index)}
            changeDay={changeDay}
            disablePrev={disablePrev}
            disableNext={disableNext}
          />
          {isLastRound ? (
            <View style={styles.trophyArea}>
              <View
                style={[styles.disc, { width, height: width, borderRadius: width / 2, top: TROPHY_AREA - width }]}
              />
              <Image source={TROPHY} style={styles.trophy} resizeMode="contain" testID="cup-trophy" />
            </View>
          ) : null}
        </>
      }
      matches={item.matches}
      renderMatch={renderMatch}
      rowHeight={CUP_MATCH_HEIGHT}
      extraData={index}
    />
  );
}

const styles = StyleSheet.create({
  trophyArea: { height: TROPHY_AREA, alignItems: 'center', paddingTop: 8, overflow: 'hidden' },
  disc: { position: 'absolute', backgroundColor: Colors.yellow_50 },
  trophy: { width: 160, height: 160 },
});
