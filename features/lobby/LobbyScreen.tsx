import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { PageContainer } from '@/features/account/frame/PageContainer';
import { usePushNotifications } from '@/features/notifications/usePushNotifications';
import { RefreshControl } from '@/platform/refreshControl';
import { useAppStateStore } from '@/state/store';

import { CalendarComp } from './CalendarComp';
import { CardArea } from './CardArea';
import { handleGoal, type InvitationMode } from './goalHandler';
import { HelpSheet } from './HelpSheet';
import { PracticeFriendly } from './invitations/PracticeFriendly';
import { Match } from './Match';
import { MatchReport } from './MatchReport';
import { Records } from './Records';
import { Tasks } from './Tasks';
import { useExitOnBack } from './useExitOnBack';
import { useLobbyRefresh } from './useLobbyRefresh';

/**
 * The invitation sheet's slot: its mode (it starts as "friendly", so the sheet's clubs load at once) and its
 * handle. The sheet sets the mode to none when it closes.
 */
function useInvitationSheet() {
  const [mode, setMode] = useState<InvitationMode | null>('friendly');
  const sheetRef = useRef<BottomSheetModal>(null);
  const open = useCallback((next: InvitationMode) => {
    setMode(next);
    sheetRef.current?.present();
  }, []);
  return { mode, setMode, sheetRef, open };
}

/** The page view goes out once, with the user id stored when the lobby opens. */
function useLobbyPageView() {
  useEffect(() => {
    trackPageView('Lobby', useAppStateStore.getState().barData?.user_id);
  }, []);
}

/** The manager's home: records, cards, goals, the match card and calendar, and the last match report. */
export function LobbyScreen() {
  usePushNotifications();
  const { refreshing, refresh } = useLobbyRefresh();
  useLobbyPageView();
  useExitOnBack();

  const invitation = useInvitationSheet();
  const helpRef = useRef<BottomSheetModal>(null);
  const { open: openInvitation } = invitation;
  const sendInvite = useCallback(() => openInvitation('friendly'), [openInvitation]);
  const onTaskPress = useCallback(
    (label: string) => handleGoal(label, { openInvitation, navigate: (route) => router.navigate(route) }),
    [openInvitation],
  );

  return (
    <PageContainer testID="lobby">
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="lobby-scroll"
      >
        <Records loading={refreshing} />
        <CardArea />
        <Tasks loading={refreshing} onTaskPress={onTaskPress} />
        <Match loading={refreshing} sendInvite={sendInvite} />
        <CalendarComp />
        <MatchReport sheetRef={helpRef} />
      </ScrollView>
      <HelpSheet sheetRef={helpRef} />
      <PracticeFriendly
        innerRef={invitation.sheetRef}
        type={invitation.mode}
        refresh={refresh}
        setType={invitation.setMode}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ column: { paddingVertical: 20, gap: 24 } });
