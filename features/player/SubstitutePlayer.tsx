import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerData } from '@/reference/records/player';

import { CandidatePicker } from './CandidatePicker';
import { RECOMMENDED_SUBS } from './substitution';

export type SubstitutePlayerProps = {
  /** The outgoing player's position. */
  positionToAdd: string;
  goBack: () => void;
  /** Lowers the enclosing sheet to its first snap point once the back arrow has gone back. */
  collapseSheet?: () => void;
  /** The players standing in a slot of the formation. */
  activePlayers: readonly (PlayerData | undefined)[];
  handleReplacePlayer: (player: PlayerData) => void;
  /** The outgoing player's id. */
  playerToReplace: string;
};

/** The substitution view: the outgoing and the chosen player, and the candidates. It starts afresh when built. */
export function SubstitutePlayer({
  positionToAdd,
  goBack,
  collapseSheet,
  activePlayers,
  handleReplacePlayer,
  playerToReplace,
}: SubstitutePlayerProps) {
  const [option, setOption] = useState(RECOMMENDED_SUBS);
  const [selected, setSelected] = useState<PlayerData | null>(null);

  const back = () => {
    goBack();
    collapseSheet?.();
  };
  const replace = () => {
    if (!selected) return;
    handleReplacePlayer(selected);
    setSelected(null);
  };

  return (
    <View style={styles.view} testID="substitute-player">
      <CandidatePicker
        mode="replace"
        title="Substitute player"
        onBack={back}
        positionToAdd={positionToAdd}
        playerToReplace={playerToReplace}
        activePlayers={activePlayers}
        option={option}
        setOption={setOption}
        selected={selected}
        setSelected={setSelected}
        onConfirm={replace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
