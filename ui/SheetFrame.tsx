import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/reference/colors';

import { commonStyles } from './commonStyles';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

export type SheetFrameProps = {
  /** The handle through which the host presents the sheet. */
  sheetRef: Ref<BottomSheetModal>;
  /** Heights in percent of the screen, "60%". */
  snapPoints: string[];
  onDismiss?: BottomSheetModalProps['onDismiss'];
  children: ReactNode;
};

/**
 * The frame of a bottom sheet presented on demand: its snap points, a backdrop that shows with it and closes it
 * when pressed, the shared drag handle and a white background.
 */
export function SheetFrame({ sheetRef, snapPoints, onDismiss, children }: SheetFrameProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleStyle={commonStyles.dragHandleContainer}
      handleIndicatorStyle={commonStyles.dragHandle}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ background: { backgroundColor: Colors.white } });
