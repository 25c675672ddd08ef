/*
 * Docks a sheet with two stops over the screen, where the formation and the tactics are edited
 * through setters that belong to the parent. The values come back as props, are bundled into one
 * working object and compared with the strategy in the store. The outcome, the saving flag and the
 * sheet's position travel through a context to the handle, which draws the save button. Saving
 * goes through useStrategySave, which gets the same working object and the parent's reload.
 */
import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { SheetDragShield } from '@/ui/SheetDragShield';
import { StyledText } from '@/ui/StyledText';

import { DelegateRow } from './DelegateRow';
import { FormationList } from './FormationList';
import { SaveButtonContext, type SaveButtonState, StrategyHandle } from './SaveStrategyButton';
import { type FormationSlot, strategyDiffers } from './strategyDiff';
import { TacticSliders } from './TacticSliders';
import { useStrategySave } from './useStrategySave';

export type StrategyDrawerProps = {
  formation: number;
  setFormation: (formation: number) => void;
  mindset: number;
  setMindset: (mindset: number) => void;
  effort: number;
  setEffort: (effort: number) => void;
  formationPlayers: FormationSlot[];
  /** My team's reload of the stored strategy, run after a save. */
  refreshData: () => Promise<void>;
};

/**
 * Positions in this list matter: 0 is the collapsed stop and 1 the expanded one. The backdrop and
 * the expanded flag use these numbers, so another stop would mean changing them too.
 */
const SNAP_POINTS = ['12%', '85%'];

// Dims the screen above the expanded sheet and takes taps without acting on them.
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={0} pressBehavior="none" />;
}

/** The sheet docked under the pitch: formation, tactics, delegation, and the save of the working copy. */
export function StrategyDrawer({
  formation,
  setFormation,
  mindset,
  setMindset,
  effort,
  setEffort,
  formationPlayers,
  refreshData,
}: StrategyDrawerProps) {
  const strategy = useAppStateStore((s) => s.strategy);
  // Matches the sheet's starting index of 0 and is updated from its onChange. If the two starting
  // values differed, the handle would show the wrong shape until the first move.
  const [position, setPosition] = useState(0);
  // Keeps one object until an input changes, so the comparison below is not repeated on unrelated
  // renders. formationPlayers counts by reference: an edit has to arrive as a new array to be
  // noticed.
  const working = useMemo(
    () => ({ formation, mindset, effort, formationPlayers }),
    [formation, mindset, effort, formationPlayers],
  );
  // Follows the store as well as the edits, so a reloaded strategy that matches the working copy
  // hides the save button without any action here.
  const differs = useMemo(() => strategyDiffers(working, strategy), [working, strategy]);
  const { saving, updateStrategyData } = useStrategySave(working, refreshData);
  // Also mounts the tactic sliders, which exist only while the sheet is at its upper stop and fade
  // in each time it gets there.
  const expanded = position === 1;
  // A new object on every render would re-render the handle each time, so it is rebuilt only when
  // a field changes. The context also lets handleComponent stay a fixed reference; an inline
  // component would be a new type on each render, remounting the handle and restarting its
  // animations.
  const handle = useMemo<SaveButtonState>(
    () => ({ differs, saving, expanded, onSave: () => void updateStrategyData() }),
    [differs, saving, expanded, updateStrategyData],
  );

  return (
    <SaveButtonContext.Provider value={handle}>
      <BottomSheet
        snapPoints={SNAP_POINTS}
        index={0}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        backdropComponent={Backdrop}
        handleComponent={StrategyHandle}
        backgroundStyle={styles.background}
        onChange={(index) => setPosition(index)}
      >
        <BottomSheetView style={styles.body} testID="strategy-drawer">
          <StyledText fontSize={16} weight={600}>
            Formation
          </StyledText>
          <FormationList selected={formation} onSelect={setFormation} testID="strategy-formation" />
          <SheetDragShield style={styles.footer} testID="strategy-drawer-footer">
            {expanded ? (
              <Animated.View entering={FadeInUp}>
                <TacticSliders
                  mindset={mindset}
                  setMindset={setMindset}
                  effort={effort}
                  setEffort={setEffort}
                  testID="strategy"
                />
              </Animated.View>
            ) : null}
            <DelegateRow />
          </SheetDragShield>
        </BottomSheetView>
      </BottomSheet>
    </SaveButtonContext.Provider>
  );
}

/**
 * The side padding of 20 makes up the 40 points that FormationList subtracts from the window
 * width; changing it here alone would break the fit of three cards to a row.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
  body: { paddingHorizontal: 20, paddingTop: 4, gap: 12 },
  footer: { gap: 16, marginTop: 4 },
});
