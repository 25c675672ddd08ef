import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { simplifyPosition } from '@/util/format';

import { RecomendedPlayers } from './RecomendedPlayers';
import { RECOMMENDED_SUBS, SUBSTITUTION_DROPDOWN } from './substitution';
import { SubstitutionHeader } from './SubstitutionHeader';

export type AddPlayerProps = {
  /** My team's handle, through which it presents and closes the drawer. */
  innerRef: SheetRef;
  /** The slot code of the empty slot. */
  positionToAdd: string;
  /** My team's add action; My team closes the drawer. */
  handleAddPlayer: (player: PlayerData) => void;
  /** The players standing in a slot of the formation. */
  activePlayers: readonly (PlayerData | undefined)[];
};

const SNAP_POINTS = ['50%', '90%'];

/** The add-player drawer of an empty slot. Its option outlives a closing; its selection does not. */
export function AddPlayer({ innerRef, positionToAdd, handleAddPlayer, activePlayers }: AddPlayerProps) {
  const [option, setOption] = useState(RECOMMENDED_SUBS);
  const [selected, setSelected] = useState<PlayerData | null>(null);
  const clear = useCallback(() => setSelected(null), []);
  const close = useCallback(() => innerRef.current?.dismiss(), [innerRef]);

  const add = () => {
    if (!selected) return;
    handleAddPlayer(selected);
    clear();
  };

  return (
    <SheetFrame sheetRef={innerRef} snapPoints={SNAP_POINTS} backgroundColor={Colors.muted} onDismiss={clear}>
      <BottomSheetView style={styles.fill} testID="add-player-drawer">
        <SubstitutionHeader
          title={`Add player (${simplifyPosition(positionToAdd) ?? ''})`}
          mode="add"
          onBack={close}
          selectedPlayer={selected}
          selectedOption={option}
          setSelectedOption={setOption}
          options={SUBSTITUTION_DROPDOWN}
        />
        <RecomendedPlayers
          positionToAdd={positionToAdd}
          selectedPlayerId={selected?._id ?? ''}
          onSelect={setSelected}
          mode="add"
          onButtonPress={add}
          activePlayers={activePlayers}
          selectedOption={option}
        />
      </BottomSheetView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
