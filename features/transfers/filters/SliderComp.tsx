import { StyleSheet, View } from 'react-native';

import { SliderContainer, type SliderSettings, type TrackMark } from './SliderContainer';

export type SliderCompProps = SliderSettings & {
  label: string;
  /** The marks under the track. */
  steps: readonly TrackMark[];
  /** The range [lower, upper] the thumbs start at, one thumb for each end. */
  sliderValue: readonly number[];
  testID?: string;
};

/** A captioned range slider with labelled marks; it reports the range only when a thumb is let go. */
export function SliderComp({ label, steps, sliderValue, testID, ...settings }: SliderCompProps) {
  return (
    <View style={styles.box} testID={testID && `${testID}-box`}>
      <SliderContainer caption={label} sliderValue={sliderValue} trackMarks={steps} testID={testID} {...settings} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
});
