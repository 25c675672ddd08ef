/*
 * Draws the top of a drawer, with the back button, the title and the option drop-down, and in mode
 * `replace` also the outgoing and the chosen player around a turning mark. The chosen player and
 * the current option come in as props, and a new option goes out through `setSelectedOption`; the
 * only React state kept here is whether the menu is open. The mark turns through a Reanimated
 * shared value, so its motion causes no React renders.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { DropdownButton } from '@/ui/DropdownButton';
import { DropdownMenu } from '@/ui/DropdownMenu';
import type { DropdownOption } from '@/ui/DropdownOption';
import { IconWithText } from '@/ui/IconWithText';
import { StyledText } from '@/ui/StyledText';

import { ArrowLeft, RefreshCcw } from './playerIcons';
import { PlayerInfo } from './PlayerInfo';
import type { SubstitutionMode } from './substitution';

export type SubstitutionHeaderProps = {
  title: string;
  mode: SubstitutionMode;
  /** The back arrow: the way back in mode replace, closing the enclosing sheet in mode add. */
  onBack: () => void;
  /** The outgoing player's id; empty when adding. */
  playerToReplace?: string;
  /**
   * Null until a candidate is picked; `PlayerInfo` then receives an empty id.
   */
  selectedPlayer: PlayerData | null;
  /**
   * The option's label, not an id: the same text is shown on the button and handed back on a
   * choice, so two options sharing a label could not be told apart.
   */
  selectedOption: string;
  setSelectedOption: (option: string) => void;
  options: readonly DropdownOption[];
};

/**
 * Length of one full turn, which makes 60000 / 2500 = 24 turns a minute.
 */
const TURN_MS = 2500;

/** The swap mark between the two players: one counter-clockwise turn after another while it is shown. */
function SwapIcon() {
  const angle = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and `false` starts each turn again from 0 instead of running
    // backwards. The jump from -360 to 0 can't be seen because both angles look the same, and
    // linear easing avoids slowing at that seam. Halfway, at 1250 ms, the angle is -180.
    angle.value = withRepeat(withTiming(-360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    // An endless animation has no finish of its own, so it is stopped when the mark unmounts, for
    // instance on a change to mode `add`.
    return () => cancelAnimation(angle);
  }, [angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <View style={styles.swap} testID="substitution-swap">
      <Animated.View style={turning}>
        <RefreshCcw size={20} color={Colors.text} />
      </Animated.View>
    </View>
  );
}

/** The head of a drawer: the way back, the title, in mode replace the two players, and the option drop-down. */
export function SubstitutionHeader({
  title,
  mode,
  onBack,
  playerToReplace = '',
  selectedPlayer,
  selectedOption,
  setSelectedOption,
  options,
}: SubstitutionHeaderProps) {
  const [menuOpen, setMenuOpen] = useState(false);

  return (
    <View style={styles.header} testID="substitution-header">
      <IconWithText
        icon={<ArrowLeft size={20} color={Colors.text} />}
        onPress={onBack}
        accessibilityLabel="Back"
        containerStyle={styles.back}
        testID="substitution-back"
      />
      <StyledText type="heading" fontSize={22}>
        {title}
      </StyledText>
      {mode === 'replace' ? (
        <View style={styles.players}>
          <PlayerInfo playerId={playerToReplace} direction="row" />
          <SwapIcon />
          <PlayerInfo playerId={selectedPlayer?._id ?? ''} direction="row-reverse" />
        </View>
      ) : null}
      <View style={styles.dropdown}>
        <DropdownButton
          label={selectedOption}
          dropdownVisible={menuOpen}
          toggleDropdown={() => setMenuOpen((open) => !open)}
          testID="substitution-option"
        />
        {menuOpen ? (
          <DropdownMenu
            optionsList={[...options]}
            selectedOption={selectedOption}
            onOptionPress={(option) => {
              setSelectedOption(option.label);
              // Choosing closes the menu even when the option was already the current one.
              setMenuOpen(false);
            }}
            testID="substitution-options"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The `zIndex` values lift the header over siblings without one, and the drop-down over the rest
 * of the header, so a menu reaching past its own box is not covered by what is drawn later.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, gap: 12, zIndex: 1 },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  players: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  swap: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdown: { zIndex: 2 },
});
