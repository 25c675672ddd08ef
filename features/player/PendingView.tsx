import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { IconWithText } from '@/ui/IconWithText';
import { StyledText } from '@/ui/StyledText';

import { PlayerDetailsHeader } from './PlayerDetailsHeader';
import { ArrowLeft } from './playerIcons';

export type PendingViewProps = {
  /** The name of the row that opened it. */
  title: string;
  player: PlayerData;
  onBack: () => void;
  /** With a capture region, the player's header tops the view and can share it. */
  shotRef?: RefObject<View | null>;
  canEditNickname?: boolean;
};

/** Stands in for a player view that is not built yet: the row's name, and the way back to the menu. */
export function PendingView({ title, player, onBack, shotRef, canEditNickname = false }: PendingViewProps) {
  return (
    <View style={styles.view} testID="player-pending-view">
      {shotRef ? (
        // Not flattened away on the phone, so the capture finds it.
        <View ref={shotRef} collapsable={false} style={styles.region}>
          <PlayerDetailsHeader
            player={player}
            showBackButton
            onBackBtnPress={onBack}
            captureRef={shotRef}
            canEditNickname={canEditNickname}
          />
          <StyledText type="heading" textStyle={styles.title}>
            {title}
          </StyledText>
        </View>
      ) : (
        <>
          <IconWithText
            icon={<ArrowLeft size={20} color={Colors.text} />}
            onPress={onBack}
            accessibilityLabel="Back"
            containerStyle={styles.back}
            testID="player-pending-back"
          />
          <StyledText type="heading" textStyle={styles.title}>
            {title}
          </StyledText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: Colors.white },
  region: { backgroundColor: Colors.white, paddingBottom: 24 },
  back: { padding: 20 },
  title: { paddingHorizontal: 20, paddingTop: 20 },
});
