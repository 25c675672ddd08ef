import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

export interface LiveProps {
  /** A white dot before the text: the lobby's match card shows it, the fixtures section does not. */
  showDot?: boolean;
}

/** The red "LIVE" pill shown while a match of the manager's club is being played. */
export function Live({ showDot = false }: LiveProps) {
  return (
    <View style={styles.pill} testID="live-pill" accessibilityRole="text" accessibilityLabel="LIVE">
      {showDot ? <View style={styles.dot} testID="live-dot" /> : null}
      <StyledText fontSize={12} weight={600} color={Colors.white}>
        LIVE
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 20,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: Colors.destructive,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.white },
});
