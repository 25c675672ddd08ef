/*
 * Draws the head shared by matchday and cup round pages, or a skeleton of the same bar while their
 * data loads. It holds no page state: a chevron press reports the wanted place through changeDay,
 * and the caller's flags decide which chevrons work.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Pulse } from '@/ui/Pulse';
import { StyledText } from '@/ui/StyledText';

import { ChevronLeft } from './competitionIcons';
import { Shape } from './Placeholder';

export type MatchCalendarHeaderProps = {
  /** Called with the place of the page to show. */
  changeDay: (place: number) => void;
  /**
   * Must be true on the first page: the place is not clamped here, so a press at index 0 would ask
   * for -1.
   */
  disablePrev: boolean;
  /**
   * Must be true on the last page, as the header does not know how many pages there are.
   */
  disableNext: boolean;
  /** The page's place. */
  index: number;
  date: string;
  title: string;
  /** "cup" on a cup round page; anything else is a matchday page. */
  type?: string;
};

/**
 * A disabled chevron turns transparent but keeps its 40 by 40 place, so the title stays centred
 * between the two ends of the bar. It also ignores presses and is hidden from VoiceOver.
 */
function Chevron({
  direction,
  disabled,
  onPress,
}: {
  direction: 'prev' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  const label = direction === 'prev' ? 'Previous page' : 'Next page';
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.chevron, disabled && styles.gone]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      accessibilityElementsHidden={disabled}
      testID={`pager-${direction}`}
    >
      <View style={direction === 'next' && styles.turned}>
        <ChevronLeft size={16} color={Colors.foreground} />
      </View>
    </Pressable>
  );
}

/** A pager page's head: the previous chevron, the title over the date, the next chevron. */
export function MatchCalendarHeader({
  changeDay,
  disablePrev,
  disableNext,
  index,
  date,
  title,
  type,
}: MatchCalendarHeaderProps) {
  // Each kind of page waits on its own flag, so loading the cup does not put matchday heads into
  // their skeleton. Without a type the league's flag applies.
  const loading = useAppStateStore((s) => (type === 'cup' ? s.loadingCupData : s.loadingLeagueFixtures));
  if (loading) {
    return (
      <Pulse style={styles.bar} testID="pager-header-skeleton">
        <Shape width={40} height={40} round />
        <View style={styles.middle}>
          <Shape width={90} height={20} />
          <Shape width={120} height={20} />
        </View>
        <Shape width={40} height={40} round />
      </Pulse>
    );
  }
  // Places count from 0: on index 3 the chevrons ask for 2 and 4.
  return (
    <View style={styles.bar} testID="pager-header">
      <Chevron direction="prev" disabled={disablePrev} onPress={() => changeDay(index - 1)} />
      <View style={styles.middle}>
        <StyledText weight={600} fontSize={16} testID="pager-title">
          {title}
        </StyledText>
        <StyledText weight={500} color={Colors.muted_foreground} testID="pager-date">
          {date}
        </StyledText>
      </View>
      <Chevron direction="next" disabled={disableNext} onPress={() => changeDay(index + 1)} />
    </View>
  );
}

/**
 * The skeleton uses this bar too, with circles of the chevrons' size, so the height of 78 does not
 * jump when loading ends.
 */
const styles = StyleSheet.create({
  bar: {
    height: 78,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 2,
    borderBottomColor: Colors.border,
  },
  middle: { alignItems: 'center', gap: 4 },
  chevron: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { opacity: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
