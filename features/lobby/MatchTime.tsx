import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

export type MatchTimeProps = {
  time: string;
  /** Drawn in the live colours while a match is being played. */
  live?: boolean;
};

const FOLD = 8;

/**
 * The tab that hangs over the top edge of a match card, folded over it by two small corner triangles. Its parent
 * places it: it stands 8 px above the parent's top, centred.
 */
export function MatchTime({ time, live = false }: MatchTimeProps) {
  const fold = live ? Colors.green_600 : Colors.slate_300;
  return (
    <View style={styles.holder}>
      <View style={[styles.fold, styles.leftFold, { borderRightColor: fold }]} />
      <View style={[styles.tab, { backgroundColor: live ? Colors.primary : Colors.slate_200 }]} testID="match-time">
        <StyledText fontSize={12} weight={600} color={Colors.secondary_text} numberOfLines={1}>
          {time}
        </StyledText>
      </View>
      <View style={[styles.fold, styles.rightFold, { borderLeftColor: fold }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    top: -FOLD,
    left: 0,
    right: 0,
    zIndex: 1,
    pointerEvents: 'none',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  tab: {
    minWidth: 100,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  fold: { width: 0, height: 0, borderTopWidth: FOLD, borderTopColor: 'transparent' },
  leftFold: { borderRightWidth: FOLD },
  rightFold: { borderLeftWidth: FOLD },
});
