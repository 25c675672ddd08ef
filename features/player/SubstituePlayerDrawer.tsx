import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';

import { SubstitutePlayer } from './SubstitutePlayer';
import { findStrategyPlayer } from './substitution';

export type SubstituePlayerDrawerProps = {
  /** The outgoing player's id. */
  playerToReplace: string;
  /** My team's handle, through which it presents the drawer. */
  innerRef: SheetRef;
  /** The players standing in a slot of the formation. */
  activePlayers: readonly (PlayerData | undefined)[];
  /** My team's replace action. */
  replacePlayer: (player: PlayerData) => void;
};

const SNAP_POINTS = ['93.5%'];

/** The substitution drawer of the pitch: a long press on a token opens it for that player. */
export function SubstituePlayerDrawer({
  playerToReplace,
  innerRef,
  activePlayers,
  replacePlayer,
}: SubstituePlayerDrawerProps) {
  const position = useAppStateStore((s) => findStrategyPlayer(s.strategy, playerToReplace)?.fav_position ?? '');
  const close = useCallback(() => innerRef.current?.dismiss(), [innerRef]);
  const replace = useCallback(
    (player: PlayerData) => {
      replacePlayer(player);
      close();
    },
    [replacePlayer, close],
  );

  return (
    <SheetFrame sheetRef={innerRef} snapPoints={SNAP_POINTS} backgroundColor={Colors.muted}>
      <BottomSheetView style={styles.fill} testID="substitution-drawer">
        <SubstitutePlayer
          key={playerToReplace}
          positionToAdd={position}
          goBack={close}
          activePlayers={activePlayers}
          handleReplacePlayer={replace}
          playerToReplace={playerToReplace}
        />
      </BottomSheetView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
