import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { type ReactNode, type Ref, type RefObject, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

import { commonStyles } from './commonStyles';

/** What a host needs of a sheet; the frame's handle is the bottom-sheet modal itself, which has more. */
export interface SheetHandle {
  present: () => void;
  dismiss: () => void;
  collapse: () => void;
}

export type SheetRef = RefObject<SheetHandle | null>;

/** How a sheet presented while another is open takes its place. */
export type SheetStackBehavior = NonNullable<BottomSheetModalProps['stackBehavior']>;

export type SheetFrameProps = {
  /** Filled with the sheet's handle, through which the host presents it and the sheet closes itself. */
  sheetRef: Ref<SheetHandle>;
  /** Heights in percent of the screen ("50%"), lowest first; the sheet opens at the first. */
  snapPoints: string[];
  /**
   * "push" lays the sheet over one already open, which stays open beneath it; "switch" (the default) puts the
   * open one away until this one closes; "replace" closes it.
   */
  stackBehavior?: SheetStackBehavior;
  /** The backdrop dims the screen behind the sheet; without it the backdrop is clear but still closes the sheet. */
  dimBackdrop?: boolean;
  /** Run once the sheet has closed, whichever way: the backdrop, a drag down or `dismiss`. */
  onDismiss?: () => void;
  /** Run with the index of the snap point the sheet has come to rest at. */
  onChange?: (index: number) => void;
  /** The sheet's background, white by default. */
  backgroundColor?: string;
  /**
   * The sheet follows only drags that start upright, so sideways drags stay with the content: a slider's thumb
   * would otherwise be taken over by the sheet's own drag on the phone.
   */
  uprightDragsOnly?: boolean;
  children: ReactNode;
};

// A drag moves the sheet once it has gone 10 px up or down, and never once it has gone 10 px sideways first.
const UPRIGHT_DRAGS: Partial<BottomSheetModalProps> = { activeOffsetY: [-10, 10], failOffsetX: [-10, 10] };

const CLEAR = 0;
const DIMMED = 0.5;

/**
 * The frame of every bottom sheet presented on demand: its snap points and stack behaviour, a backdrop that shows
 * while it is open and closes it when pressed, the shared drag handle, and a white background with rounded top
 * corners.
 */
export function SheetFrame({
  sheetRef,
  snapPoints,
  stackBehavior,
  dimBackdrop = true,
  onDismiss,
  onChange,
  backgroundColor,
  uprightDragsOnly = false,
  children,
}: SheetFrameProps) {
  const opacity = dimBackdrop ? DIMMED : CLEAR;
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={opacity}
        pressBehavior="close"
      />
    ),
    [opacity],
  );
  const backgroundStyle = useMemo(
    () => (backgroundColor ? [styles.background, { backgroundColor }] : styles.background),
    [backgroundColor],
  );

  return (
    <BottomSheetModal
      // The modal's own handle has every method a host can ask for, so it may stand in the host's narrower ref.
      ref={sheetRef as Ref<BottomSheetModal>}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      stackBehavior={stackBehavior}
      backdropComponent={backdrop}
      backgroundStyle={backgroundStyle}
      handleStyle={commonStyles.dragHandleContainer}
      handleIndicatorStyle={commonStyles.dragHandle}
      onDismiss={onDismiss}
      onChange={onChange}
      {...(uprightDragsOnly ? UPRIGHT_DRAGS : null)}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
