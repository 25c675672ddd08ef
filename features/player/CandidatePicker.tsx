import type { PlayerData } from '@/reference/records/player';

import { RecomendedPlayers } from './RecomendedPlayers';
import { SUBSTITUTION_DROPDOWN, type SubstitutionMode } from './substitution';
import { SubstitutionHeader } from './SubstitutionHeader';

export type CandidatePickerProps = {
  mode: SubstitutionMode;
  title: string;
  onBack: () => void;
  /** The slot code of the empty slot (adding) or the outgoing player's position (replacing). */
  positionToAdd: string;
  /** The outgoing player's id; empty when adding. */
  playerToReplace?: string;
  activePlayers: readonly (PlayerData | undefined)[];
  option: string;
  setOption: (option: string) => void;
  selected: PlayerData | null;
  setSelected: (player: PlayerData) => void;
  /** Runs with a candidate selected. */
  onConfirm: () => void;
};

/** The header and the candidates of both drawers, over the state their host keeps. */
export function CandidatePicker({
  mode,
  title,
  onBack,
  positionToAdd,
  playerToReplace = '',
  activePlayers,
  option,
  setOption,
  selected,
  setSelected,
  onConfirm,
}: CandidatePickerProps) {
  return (
    <>
      <SubstitutionHeader
        title={title}
        mode={mode}
        onBack={onBack}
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
        mode={mode}
        onButtonPress={onConfirm}
        activePlayers={activePlayers}
        selectedOption={option}
        playerToReplace={playerToReplace}
      />
    </>
  );
}
