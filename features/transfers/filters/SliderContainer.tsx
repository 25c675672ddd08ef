import { Slider } from '@miblanchard/react-native-slider';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { shadowStyle } from '@/ui/shadowStyle';
import { StyledText } from '@/ui/StyledText';

/** A labelled mark under the track, at its place on the scale. */
export interface TrackMark {
  label: string;
  value: number;
}

/** A range of the slider: lower and upper end. */
export type SliderRange = [lower: number, upper: number];

/** What the slider control is set to, handed on unchanged, and the release operation. */
export interface SliderSettings {
  minimumValue: number;
  maximumValue: number;
  step: number;
  animationType: 'spring' | 'timing';
  animateTransitions?: boolean;
  /** Run when a thumb is let go, with the range then shown, lower end first. */
  onSlidingComplete?: (range: SliderRange) => void;
}

/**
 * The thumbs' values as a range: each end on the scale and on a step, lower end first whichever thumb is which
 * (a thumb dragged past the other must not give a range that holds nothing).
 */
export function orderedRange(
  values: readonly number[],
  { minimumValue, maximumValue, step }: Pick<SliderSettings, 'minimumValue' | 'maximumValue' | 'step'>,
): SliderRange {
  const onScale = (value: number | undefined, fallback: number) => {
    if (value === undefined || !Number.isFinite(value)) return fallback;
    const stepped = step > 0 ? minimumValue + Math.round((value - minimumValue) / step) * step : value;
    return Math.min(maximumValue, Math.max(minimumValue, stepped));
  };
  const a = onScale(values[0], minimumValue);
  const b = onScale(values[1] ?? values[0], maximumValue);
  return a <= b ? [a, b] : [b, a];
}

const sameRange = (a: SliderRange, b: SliderRange) => a[0] === b[0] && a[1] === b[1];

export type SliderContainerProps = SliderSettings & {
  caption: string;
  /** The range the thumbs start at; read only when the slider is built. */
  sliderValue: readonly number[];
  trackMarks: readonly TrackMark[];
  testID?: string;
};

type MarkProps = { label: string; inRange: boolean; testID?: string };

/** A mark's label, bold while the mark lies in the shown range. */
const MarkLabel = memo(function MarkLabel({ label, inRange, testID }: MarkProps) {
  return (
    <View style={styles.mark} pointerEvents="none">
      <StyledText weight={inRange ? 600 : 400} textStyle={styles.markText} testID={testID}>
        {label}
      </StyledText>
    </View>
  );
});

/**
 * The caption over a two-thumb slider that holds the shown range itself: the thumbs and the marks follow the
 * finger, and only a release reports the range.
 */
export function SliderContainer({
  caption,
  sliderValue,
  trackMarks,
  minimumValue,
  maximumValue,
  step,
  animationType,
  animateTransitions,
  onSlidingComplete,
  testID,
}: SliderContainerProps) {
  const scale = useMemo(() => ({ minimumValue, maximumValue, step }), [minimumValue, maximumValue, step]);
  const [range, setRange] = useState<SliderRange>(() => orderedRange(sliderValue, scale));
  const markValues = useMemo(() => trackMarks.map((mark) => mark.value), [trackMarks]);

  const follow = useCallback(
    (values: number[]) => {
      const next = orderedRange(values, scale);
      setRange((shown) => (sameRange(shown, next) ? shown : next));
    },
    [scale],
  );
  const release = useCallback(
    (values: number[]) => {
      const next = orderedRange(values, scale);
      setRange((shown) => (sameRange(shown, next) ? shown : next));
      onSlidingComplete?.(next);
    },
    [scale, onSlidingComplete],
  );
  const renderMark = useCallback(
    (index: number) => {
      const mark = trackMarks[index];
      if (!mark) return null;
      const inRange = range[0] <= mark.value && mark.value <= range[1];
      return <MarkLabel label={mark.label} inRange={inRange} testID={testID && `${testID}-mark-${mark.value}`} />;
    },
    [trackMarks, range, testID],
  );

  return (
    <View style={styles.holder}>
      <StyledText weight={600} fontSize={16}>
        {caption}
      </StyledText>
      <Slider
        value={range}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        animationType={animationType}
        animateTransitions={animateTransitions}
        trackMarks={markValues}
        renderTrackMarkComponent={renderMark}
        onValueChange={follow}
        onSlidingComplete={release}
        minimumTrackTintColor={Colors.foreground}
        maximumTrackTintColor={Colors.muted}
        thumbTintColor={Colors.foreground}
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
        containerStyle={styles.slider}
        // Handed to the slider's own view, which takes the touches.
        {...{ testID, accessibilityLabel: caption, 'aria-valuetext': `${range[0]} to ${range[1]}` }}
      />
    </View>
  );
}

const THUMB = 24;
const MARK_WIDTH = 40;

const styles = StyleSheet.create({
  holder: { gap: 8 },
  slider: { height: 40, marginBottom: 20 },
  track: { height: 8, borderRadius: 20 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    ...shadowStyle({ color: '#000000', offsetY: 1, opacity: 0.2, radius: 2, elevation: 2 }),
  },
  // Centred under the thumb's centre at this value, below the track.
  mark: { width: MARK_WIDTH, marginLeft: (THUMB - MARK_WIDTH) / 2, top: 22, alignItems: 'center' },
  markText: { textAlign: 'center' },
});
