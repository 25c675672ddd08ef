/*
 * Places the line-up on the pitch by walking the formation's lines of slot codes and looking up
 * the player who holds each slot. A filled slot becomes a player and a free one a plus button, so
 * the formation alone decides how many places are drawn. The component keeps no state: presses and
 * the pull to refresh go to callbacks, and the spinner follows the loading flag from the parent.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInUp, SlideInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshControl } from '@/platform/refreshControl';
import { Colors, POSITIONS } from '@/reference';
import type { PlayerData } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';

import { EmptyPosition } from './EmptyPosition';
import { PITCH_IMAGE } from './images';
import { StrategyPlayer } from './StrategyPlayer';

export type StrategyProps = {
  formation: number;
  /** The whole working line-up; players whose slot the formation lacks stay off the pitch. */
  lineup: readonly PlayerData[];
  loading: boolean;
  onPlayerPress: (playerId: string, substitute?: number) => void;
  addPlayer: (slotCode: string) => void;
  refreshData: () => Promise<void>;
};

const PITCH_ENTRY = SlideInDown.delay(50);
/**
 * Delays of 100, 200, 300, 400 and 500 ms bring the lines in from top to bottom. A sixth line
 * would find no entry here and appear without an animation.
 */
const ROW_ENTRIES = [0, 1, 2, 3, 4].map((i) => FadeInUp.delay(100 * (i + 1)));

/** The pitch: the line-up in its formation, goalkeeper at the top, a pull reloading the saved strategy. */
export const Strategy = memo(function Strategy({
  formation,
  lineup,
  loading,
  onPlayerPress,
  addPlayer,
  refreshData,
}: StrategyProps) {
  // The picture scales with the width, while the rows share a height taken from the window: at 390
  // by 844 with a top inset of 47, the picture is about 569 high and the rows' container 844 *
  // 0.88 - 154 - 47, about 542.
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const kit = useAppStateStore((s) => s.teamKit?.image_1_link);
  // A formation number missing from the table draws an empty pitch instead of throwing.
  const lines = POSITIONS[formation] ?? [];
  return (
    <View style={styles.fill} testID="pitch">
      <Animated.Image
        entering={PITCH_ENTRY}
        source={PITCH_IMAGE}
        resizeMode="stretch"
        style={[styles.picture, { width, height: width * 1.46 }]}
      />
      <ScrollView
        style={{ width }}
        contentContainerStyle={[styles.content, { height: height * 0.88 - 154 - top }]}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={() => void refreshData()} tintColor={Colors.white} />
        }
        testID="pitch-scroll"
      >
        {lines.map((line, i) => (
          <Animated.View
            key={i}
            entering={ROW_ENTRIES[i]}
            style={[styles.row, line.length === 2 ? styles.pair : styles.spread]}
            testID={`pitch-row-${i}`}
          >
            {line.map((slotCode) => {
              // The first match wins, so if two entries carried the same slot code only the
              // earlier one would be drawn.
              const player = lineup.find((entry) => entry.current_position === slotCode);
              return player ? (
                <StrategyPlayer
                  key={slotCode}
                  player={player}
                  slotCode={slotCode}
                  kit={kit}
                  onPlayerPress={onPlayerPress}
                />
              ) : (
                <EmptyPosition key={slotCode} slotCode={slotCode} addPlayer={addPlayer} />
              );
            })}
          </Animated.View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Each row has flex 1, so the lines split the container's height equally whatever their number. A
 * line of two is centred with a fixed gap, since even spacing would push the pair far apart.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 32, left: 0 },
  content: { paddingTop: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  pair: { justifyContent: 'center', gap: 32 },
  spread: { justifyContent: 'space-evenly' },
});
