import { type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { SheetAwareScrollView } from '@/ui/SheetAwareScrollView';
import { Tab } from '@/ui/Tab';

import { Insights } from './Insights';
import { type OfferKind, Overview } from './Overview';
import type { DetailsFrom } from './overviewActions';
import { PlayerDetailsHeader } from './PlayerDetailsHeader';

export type { OfferKind } from './Overview';
export type { DetailsFrom } from './overviewActions';

export type DetailsProps = {
  player: PlayerData;
  /** The capture region the header's share button sends as a picture; the view binds it to its whole content. */
  shotRef: RefObject<View | null>;
  /** The header's back button. */
  closeMenu: () => void;
  from: DetailsFrom;
  /** The market sheet's own line under the name, in place of the composed one. */
  subTitle?: string;
  /** Asks the market sheet for its buy, loan or contract sheet for the player. */
  offerContract?: (kind: OfferKind) => void;
  /** Closes the sheet that holds the view (the player sheet, after an academy send). */
  closeSheet?: () => void;
  testID?: string;
};

type DetailsTab = 'overview' | 'insights';

/**
 * The player details: the header, then the "Overview" and "Insights" tabs, all in one capture region. Both tab
 * bodies are built at once and keep their state; only the selected one shows. The view starts on "Overview" each
 * time it is built.
 */
export function Details({
  player,
  shotRef,
  closeMenu,
  from,
  subTitle,
  offerContract,
  closeSheet,
  testID = 'player-details',
}: DetailsProps) {
  const [tab, setTab] = useState<DetailsTab>('overview');
  const own = from !== 'transfers';
  const select = (value: string) => {
    if (value === 'overview' || value === 'insights') setTab(value);
  };

  return (
    <SheetAwareScrollView contentContainerStyle={styles.content} testID={testID}>
      {/* Not flattened away on the phone, so the capture finds it. */}
      <View ref={shotRef} collapsable={false} style={styles.region}>
        <PlayerDetailsHeader
          player={player}
          subTitle={subTitle}
          captureRef={shotRef}
          showBackButton={own}
          onBackBtnPress={closeMenu}
          showHighlights={own}
          canEditNickname={from === 'squad'}
        />
        <View style={styles.tabs}>
          <Tab title="Overview" isActive={tab === 'overview'} onPress={select} testID="details-tab-overview" />
          <Tab title="Insights" isActive={tab === 'insights'} onPress={select} testID="details-tab-insights" />
        </View>
        <View style={[styles.body, tab !== 'overview' && styles.hidden]} testID="details-body-overview">
          <Overview player={player} from={from} offerContract={offerContract} closeSheet={closeSheet} />
        </View>
        <View style={[styles.body, tab !== 'insights' && styles.hidden]} testID="details-body-insights">
          <Insights player={player} />
        </View>
      </View>
    </SheetAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: Colors.white, paddingBottom: 24 },
  region: { backgroundColor: Colors.white, paddingBottom: 24 },
  tabs: { flexDirection: 'row', paddingHorizontal: 20, backgroundColor: Colors.muted },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  hidden: { display: 'none' },
});
