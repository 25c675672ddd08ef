/*
 * Lays out the invitation sheet: heading, league tabs, a virtualized club list and a send bar that
 * appears once a club is chosen. The hook supplies the clubs, the selection, the loading flag and
 * the actions, while this component turns them into views and holds no state of its own. A press
 * on a row goes to the hook's select, comes back as a new selected id and redraws the rows
 * concerned. The loading flag covers both fetching a list and sending an invitation, so it drives
 * the spinner as well as the bar.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference/colors';
import type { OpponentTeam } from '@/reference/records/league';
import { SheetFrame } from '@/ui/SheetFrame';
import { SheetTouchableOpacity } from '@/ui/SheetTouchableOpacity';
import { StyledText } from '@/ui/StyledText';
import { Tabs } from '@/ui/Tabs';

import type { InvitationMode } from '../goalHandler';
import { CLUB_ROW_GAP, CLUB_ROW_HEIGHT, ClubRow } from './ClubRow';
import { isBot, isPracticed } from './invitationClubs';
import { type PracticeFriendlyProps, usePracticeFriendly } from './usePracticeFriendly';

const SNAP_POINTS = ['90%'];
const LIST_TOP = 12;
/**
 * Distance from the top of one row to the top of the next: 40 + 2 = 42.
 */
const ROW = CLUB_ROW_HEIGHT + CLUB_ROW_GAP;

const HEADINGS: Record<InvitationMode, { title: string; line: string }> = {
  friendly: { title: 'Friendly', line: 'Select the team you would like to play a friendly' },
  practice: { title: 'Practice', line: 'Select the team you would like to practice with' },
};

const keyOf = (club: OpponentTeam) => club._id;
/**
 * Gives the list each row's position without measuring it. Row 3 starts at 12 + 42 * 3 = 138; the
 * 12 is the list's top padding, so LIST_TOP has to be used in both places.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ROW, offset: LIST_TOP + ROW * index, index });

/**
 * The lobby's invitation sheet: the manager picks one club of a league tab and invites it to a friendly or a
 * practice match. The lobby holds the mode and presents the sheet; the sheet loads its mode's clubs.
 */
export function PracticeFriendly(props: PracticeFriendlyProps) {
  const { type } = props;
  const { tabs, marked, setActiveTab, clubs, selected, select, loading, send, onClosed } = usePracticeFriendly(props);
  const { bottom } = useSafeAreaInsets();
  // No mode means no heading; title and line are then drawn as empty text.
  const heading = type ? HEADINGS[type] : null;

  // Kept stable so that ClubRow's memo can work. When the selection moves from one club to
  // another, only those two rows get a changed prop and redraw.
  const renderItem = useCallback(
    ({ item }: { item: OpponentTeam }) => (
      <ClubRow
        club={item}
        bot={isBot(item)}
        selected={item._id === selected}
        disabled={isPracticed(type, item)}
        onPress={select}
      />
    ),
    [selected, type, select],
  );

  // The spinner needs loading and an empty list together, so stored clubs stay visible during a
  // reload. The send bar needs a selection and a non-empty tab, but the chosen club may belong to
  // another tab. While loading, the bar is disabled and shows a spinner in place of its text.
  return (
    <SheetFrame sheetRef={props.innerRef} snapPoints={SNAP_POINTS} onDismiss={onClosed}>
      <View style={styles.body} testID="practice-friendly">
        <View style={styles.header}>
          <StyledText type="heading" testID="practice-friendly-title">
            {heading?.title ?? ''}
          </StyledText>
          <StyledText>{heading?.line ?? ''}</StyledText>
          <Tabs tabs={tabs} activeTab={marked} onPress={setActiveTab} testID="invite-tabs" />
        </View>
        {loading && clubs.length === 0 ? (
          <ActivityIndicator style={styles.spinner} color={Colors.foreground} testID="invite-loading" />
        ) : null}
        <BottomSheetFlatList
          data={clubs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selected}
          getItemLayout={layoutOf}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={100}
          windowSize={2}
          removeClippedSubviews
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="invite-club-list"
        />
        {selected && clubs.length > 0 ? (
          <SheetTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Send a ${type} invite`}
            accessibilityState={{ busy: loading, disabled: loading }}
            disabled={loading}
            onPress={send}
            style={[styles.sendBar, { marginBottom: bottom + 12 }]}
            testID="invite-send"
          >
            {loading ? (
              <ActivityIndicator size="small" color={Colors.text} />
            ) : (
              <StyledText weight={600} color={Colors.text}>{`Send a ${type} invite`}</StyledText>
            )}
          </SheetTouchableOpacity>
        ) : null}
      </View>
    </SheetFrame>
  );
}

/**
 * The list and the body take the free height, which leaves the fixed-height send bar below the
 * list instead of over it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { paddingHorizontal: 20, gap: 16 },
  spinner: { marginTop: 12 },
  list: { flex: 1 },
  listContent: { paddingTop: LIST_TOP, paddingBottom: 32 },
  sendBar: {
    height: 40,
    marginHorizontal: 20,
    marginTop: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
});
