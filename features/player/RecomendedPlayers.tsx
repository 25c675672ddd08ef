import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { showAlert } from '@/state/store';
import { Button } from '@/ui/Button';
import { SheetAwareScrollView } from '@/ui/SheetAwareScrollView';

import { Player } from './Player';
import { isOnPitch, SELECT_FIRST, type SubstitutionMode } from './substitution';
import { useCandidates } from './useCandidates';

export type RecomendedPlayersProps = {
  /** The slot code of the empty slot (adding) or the outgoing player's position (replacing). */
  positionToAdd: string;
  /** The selected candidate's id; empty when none. */
  selectedPlayerId: string;
  onSelect: (player: PlayerData) => void;
  mode: SubstitutionMode;
  /** The hosting view's confirm action; runs only with a candidate selected. */
  onButtonPress: () => void;
  /** The players standing in a slot of the formation. */
  activePlayers: readonly (PlayerData | undefined)[];
  selectedOption: string;
  /** The outgoing player's id; empty when adding. */
  playerToReplace?: string;
};

// White from a light veil to full, so the last card can scroll out from under the button.
const VEIL = ['rgba(255,255,255,0.3)', 'rgba(255,255,255,1)'] as const;

/** The candidates of a drawer as selectable cards, with the confirm button over the foot of the list. */
export function RecomendedPlayers({
  positionToAdd,
  selectedPlayerId,
  onSelect,
  mode,
  onButtonPress,
  activePlayers,
  selectedOption,
  playerToReplace = '',
}: RecomendedPlayersProps) {
  const { list, loading } = useCandidates({
    option: selectedOption,
    playerToReplace: mode === 'replace' ? playerToReplace : '',
    slotCode: mode === 'add' ? positionToAdd : '',
  });

  const confirm = () => {
    if (selectedPlayerId) onButtonPress();
    else showAlert({ title: SELECT_FIRST });
  };

  return (
    <View style={styles.fill} testID="candidates">
      <SheetAwareScrollView contentContainerStyle={styles.list} testID="candidates-list">
        {loading ? <ActivityIndicator color={Colors.muted_foreground} testID="candidates-loading" /> : null}
        {list.map((player) => (
          <Player
            key={player._id}
            player={player}
            selectedPlayerId={selectedPlayerId}
            onSelect={onSelect}
            onPitch={isOnPitch(player, activePlayers)}
          />
        ))}
      </SheetAwareScrollView>
      <LinearGradient colors={VEIL} style={styles.veil} pointerEvents="box-none">
        <Button
          label={mode === 'replace' ? 'Confirm substitution' : 'Add to lineup'}
          onPress={confirm}
          style={styles.button}
          testID="candidates-confirm"
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 12, paddingTop: 12, paddingBottom: 110 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  button: { width: '100%' },
});
