/*
 * Stacks two Tactic sliders and passes each its value and setter unchanged, so the parent owns
 * both numbers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Tactic } from './Tactic';

/**
 * The position in the list is the number stored: 0 is Defend, 2 is Attack. Module constants keep
 * their identity between renders, which Tactic's memo needs to skip a redraw.
 */
const MINDSET_LABELS = ['Defend', 'Neutral', 'Attack'] as const;
const EFFORT_LABELS = ['Medium', 'High', 'Extreme'] as const;

export type TacticSlidersProps = {
  mindset: number;
  setMindset: (mindset: number) => void;
  effort: number;
  setEffort: (effort: number) => void;
  testID?: string;
};

/** The "Mindset" and "Effort" sliders. */
export const TacticSliders = memo(function TacticSliders({
  mindset,
  setMindset,
  effort,
  setEffort,
  testID,
}: TacticSlidersProps) {
  return (
    <View style={styles.sliders}>
      <Tactic
        title="Mindset"
        labels={MINDSET_LABELS}
        value={mindset}
        onChange={setMindset}
        testID={testID && `${testID}-mindset`}
      />
      <Tactic
        title="Effort"
        labels={EFFORT_LABELS}
        value={effort}
        onChange={setEffort}
        testID={testID && `${testID}-effort`}
      />
    </View>
  );
});

const styles = StyleSheet.create({ sliders: { gap: 16 } });
