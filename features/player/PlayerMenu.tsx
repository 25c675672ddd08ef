import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { Fragment, memo, type RefObject, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { Line } from '@/ui/Line';
import { SheetFrame } from '@/ui/SheetFrame';

import { Details } from './Details';
import { ManageContract } from './ManageContract';
import { type MenuOption, menuOptions, type PlayerMenuFrom, type PlayerMenuView } from './menuOptions';
import { Option } from './Option';
import { PlayerDetailsHeader } from './PlayerDetailsHeader';
import { SubstitutePlayer } from './SubstitutePlayer';

export type PlayerMenuProps = {
  /** The player to show, looked up in the store's squad list. */
  playerID: string;
  /** The host's handle, through which it presents the sheet. */
  innerRef: RefObject<BottomSheetModal | null>;
  from: PlayerMenuFrom;
  /** The slots of the working line-up, for the substitution view. */
  formationPlayers: readonly (PlayerData | undefined)[];
  /** Puts the given player into the shown one's place. */
  replacePlayer: (player: PlayerData) => void;
};

const SNAP_POINTS = ['50%', '95%'];
const MENU_INDEX = 0;
const VIEW_INDEX = 1;

/**
 * The player sheet of My team: the player's header over a short menu at half height, each row opening its view at
 * full height. Back, or lowering the sheet to half height, returns to the menu; closing it leaves the menu for the
 * next opening.
 */
export const PlayerMenu = memo(function PlayerMenu({
  playerID,
  innerRef,
  from,
  formationPlayers,
  replacePlayer,
}: PlayerMenuProps) {
  const player = useAppStateStore((s) => s.squad.find((entry) => entry._id === playerID));
  const [view, setView] = useState<PlayerMenuView>('menu');
  const shotRef = useRef<View>(null);

  const toMenu = useCallback(() => setView('menu'), []);
  const closeMenu = useCallback(() => {
    setView('menu');
    innerRef.current?.snapToIndex(MENU_INDEX);
  }, [innerRef]);
  const open = useCallback(
    (option: MenuOption) => {
      setView(option.view);
      innerRef.current?.snapToIndex(VIEW_INDEX);
    },
    [innerRef],
  );
  const onChange = useCallback((index: number) => {
    if (index === MENU_INDEX) setView('menu');
  }, []);
  const closeSheet = useCallback(() => innerRef.current?.dismiss(), [innerRef]);
  const collapse = useCallback(() => innerRef.current?.snapToIndex(MENU_INDEX), [innerRef]);
  const replace = useCallback(
    (chosen: PlayerData) => {
      replacePlayer(chosen);
      closeSheet();
    },
    [replacePlayer, closeSheet],
  );

  // Every view needs the player: without one the menu stays in place.
  const shown = player ? view : 'menu';

  return (
    <SheetFrame
      sheetRef={innerRef}
      snapPoints={SNAP_POINTS}
      backgroundColor={Colors.muted}
      onChange={onChange}
      onDismiss={toMenu}
    >
      {shown === 'menu' || !player ? (
        <BottomSheetView style={styles.fill} testID="player-menu">
          <PlayerDetailsHeader player={player} showShareIcon={false} />
          <View style={styles.options}>
            {menuOptions(from).map((option, i) => (
              <Fragment key={option.view}>
                {i > 0 ? <Line /> : null}
                <Option title={option.title} onPress={() => open(option)} testID={`player-menu-${option.view}`} />
              </Fragment>
            ))}
          </View>
        </BottomSheetView>
      ) : shown === 'details' ? (
        <Details
          player={player}
          shotRef={shotRef}
          closeMenu={closeMenu}
          from={from}
          closeSheet={closeSheet}
          testID="player-view-details"
        />
      ) : shown === 'substitute' ? (
        <BottomSheetView style={styles.fill} testID="player-view-substitute">
          <SubstitutePlayer
            positionToAdd={player.fav_position}
            playerToReplace={player._id}
            activePlayers={formationPlayers}
            goBack={toMenu}
            collapseSheet={collapse}
            handleReplacePlayer={replace}
          />
        </BottomSheetView>
      ) : (
        <BottomSheetView style={styles.fill} testID="player-view-contract">
          <ManageContract player={player} closeMenu={closeMenu} from={from} shotRef={shotRef} closeSheet={closeSheet} />
        </BottomSheetView>
      )}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  options: { backgroundColor: Colors.white },
});
