import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlayerData } from '@/reference/records/player';

import { RecomendedPlayers } from './RecomendedPlayers';
import { RECOMMENDED_SUBS, SUBSTITUTION_DROPDOWN } from './substitution';
import { SubstitutionHeader } from './SubstitutionHeader';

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
      <SubstitutionHeader
        title="Substitute player"
        mode="replace"
        onBack={back}
        playerToReplace={playerToReplace}
        selectedPlayer={selected}
        selectedOption={option}
        setSelectedOption={setOption}
        options={SUBSTITUTION_DROPDOWN}
      />
      <RecomendedPlayers
        positionToAdd={positionToAdd}
        selectedPlayerId={selected?._id ?? ''}
        onSelect={setSelected}
        mode="replace"
        onButtonPress={replace}
        activePlayers={activePlayers}
        selectedOption={option}
        playerToReplace={playerToReplace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
