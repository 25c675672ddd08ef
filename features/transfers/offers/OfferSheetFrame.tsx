import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Pulse } from '@/ui/Pulse';
import { SheetFrame, type SheetRef } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';
import { marketPlayerSubtitle } from '@/util/marketSearch';

const SNAP_POINTS = ['65%'];

/** One of the frame's two buttons. */
export type FrameButton = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The filled button's spinner. */
  loading?: boolean;
  testID: string;
};

export type OfferSheetFrameProps = {
  innerRef: SheetRef;
  player: PlayerData | null;
  loading: boolean;
  failed: boolean;
  /** The sheet's reset, run on every way of closing. */
  onDismiss: () => void;
  onChange: (index: number) => void;
  /** Drawn on the header's band, under the name (the loan sheet's steps). */
  band?: ReactNode;
  secondary: FrameButton;
  primary: FrameButton;
  /** Drawn over the sheet (a confirmation). */
  overlay?: ReactNode;
  children: ReactNode;
  testID: string;
};

/** The club, both positions and the rating class; a player's academy does not stand for his club here. */
export function offerSheetSubtitle(player: PlayerData): string {
  return marketPlayerSubtitle({ ...player, academy: null });
}

function Header({ player, loading, failed }: Pick<OfferSheetFrameProps, 'player' | 'loading' | 'failed'>) {
  if (loading) {
    return (
      <Pulse style={styles.header} testID="offer-sheet-header-loading">
        <View style={[styles.bar, styles.nameBar]} />
        <View style={[styles.bar, styles.lineBar]} />
      </Pulse>
    );
  }
  if (!player) {
    return (
      <View style={styles.header}>
        <StyledText color={Colors.muted_foreground} testID="offer-sheet-header-failed">
          {failed ? 'Player could not be loaded.' : ''}
        </StyledText>
      </View>
    );
  }
  return (
    <View style={styles.header}>
      <StyledText type="heading" fontSize={20} accessibilityRole="header" testID="offer-sheet-name">
        {`${player.first_name} ${player.last_name}`}
      </StyledText>
      <StyledText color={Colors.muted_foreground} testID="offer-sheet-subtitle">
        {offerSheetSubtitle(player)}
      </StyledText>
    </View>
  );
}

/**
 * The frame of the buy, loan and contract offer sheets: a sheet at 65 % laid over the market player sheet, the
 * player's header, the sheet's own controls and its two buttons.
 */
export function OfferSheetFrame({
  innerRef,
  player,
  loading,
  failed,
  onDismiss,
  onChange,
  band,
  secondary,
  primary,
  overlay,
  children,
  testID,
}: OfferSheetFrameProps) {
  return (
    <SheetFrame
      sheetRef={innerRef}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      backgroundColor={Colors.muted}
      onDismiss={onDismiss}
      onChange={onChange}
    >
      <View style={styles.sheet} testID={testID}>
        <Header player={player} loading={loading} failed={failed} />
        {band}
        <View style={styles.body}>
          {children}
          <View style={styles.buttons}>
            <Button
              label={secondary.label}
              onPress={secondary.onPress}
              disabled={secondary.disabled}
              style={[styles.button, commonStyles.secondaryBtn]}
              textStyle={styles.secondaryLabel}
              testID={secondary.testID}
            />
            <Button
              label={primary.label}
              onPress={primary.onPress}
              disabled={primary.disabled}
              loading={primary.loading}
              style={styles.button}
              testID={primary.testID}
            />
          </View>
        </View>
      </View>
      {overlay}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16, gap: 6 },
  bar: { height: 16, borderRadius: 4, backgroundColor: Colors.slate_300 },
  nameBar: { width: '60%', height: 22 },
  lineBar: { width: '40%' },
  body: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20, gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8, marginBottom: 20 },
  button: { flex: 1 },
  secondaryLabel: { color: Colors.text },
});
