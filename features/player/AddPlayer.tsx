import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { simplifyPosition } from '@/util/format';

import { CandidatePicker } from './CandidatePicker';
import { RECOMMENDED_SUBS } from './substitution';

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
        <CandidatePicker
          mode="add"
          title={`Add player (${simplifyPosition(positionToAdd) ?? ''})`}
          onBack={close}
          positionToAdd={positionToAdd}
          activePlayers={activePlayers}
          option={option}
          setOption={setOption}
          selected={selected}
          setSelected={setSelected}
          onConfirm={add}
        />
      </BottomSheetView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
