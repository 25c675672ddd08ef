/*
 * Draws the top bar from the bar data in the app store and owns the overlays that open from it:
 * the account menu, the notifications and the resignation popup. A refresh on mount fills the
 * store, and the skeleton stands in until that refresh ends. After that the header follows the
 * store through one selector. Resigning passes from the menu to a confirmation popup and then to
 * the leave request, whose answer either signs the manager out or shows an error. The popup's
 * content lives in the header's state, and the resignation hook changes it through the setter it
 * is given.
 */
import { router } from 'expo-router';
import { type Dispatch, memo, type ReactNode, type SetStateAction, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { logoutUser } from '@/backend/fetcher';
import { showRequestError } from '@/backend/requestError';
import { NotificationIcon } from '@/features/notifications/NotificationIcon';
import { Notifications } from '@/features/notifications/Notifications';
import { Colors } from '@/reference';
import { useSignedInOverlay } from '@/state/signedInOverlays';
import { openBottomSheet, useAppStateStore } from '@/state/store';
import { Popup } from '@/ui/Popup';
import type { PopupContent } from '@/ui/PopupContent';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';
import { discordAvatarUrl } from '@/util/discordAvatar';
import { formatNumber } from '@/util/format';

import { leaveTeamCall } from './accountRequests';
import { AppHeaderSkeleton } from './AppHeaderSkeleton';
import { DollarSign, Globe } from './frameIcons';
import { headerLayout } from './headerLayout';
import { HeaderMenu } from './HeaderMenu';
import { refreshBarData } from './refreshBarData';
import { HEADER_EMPTY_POPUP, resignPopup } from './resignPopup';

const FINANCE_ROUTE = '/(auth)/finance';

/**
 * Sends the resignation once at a time. The popup stays open with its button busy until the answer: on 200 the
 * manager is signed out with the notifications emptied; a refusal or no answer closes it with the error toast.
 */
function useResignation(setPopup: Dispatch<SetStateAction<PopupContent>>) {
  const { busy: resigning, run } = useBusyAction();
  const close = () => setPopup(HEADER_EMPTY_POPUP);
  const resign = () =>
    run(async () => {
      // The updater form keeps the text and handlers of the open popup and changes only the busy
      // mark of its button.
      setPopup((popup) => ({ ...popup, primaryBtnLoading: true }));
      try {
        const response = await leaveTeamCall();
        // Closes before the status is looked at, so neither outcome leaves a busy popup behind.
        close();
        // Awaited inside the try, so a sign-out that rejects also ends in the catch below with the
        // error toast.
        if (response.status === 200) await logoutUser(false, true);
        else showRequestError(response.status);
      } catch (error) {
        console.warn('Resignation request failed', error);
        close();
        showRequestError();
      }
    });
  const ask = () => {
    // Read at the moment of asking instead of subscribed to, so the popup names the club held
    // then. A manager without a club gets an empty name.
    const clubName = useAppStateStore.getState().barData.user_team?.name ?? '';
    setPopup(resignPopup(clubName, () => void resign(), close));
  };
  return { resigning, ask, close };
}

/**
 * The app header of every framed screen: club crest and name, cash, server and season, the notification bell and
 * the manager's avatar with the account menu. It refreshes the bar data each time it mounts.
 */
export const AppHeader = memo(function AppHeader() {
  // Goes from true to false once per mount, so a later refresh of the bar data does not bring the
  // skeleton back.
  const [loading, setLoading] = useState(true);
  const [notificationsOpen, setNotificationsOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [popup, setPopup] = useState<PopupContent>(HEADER_EMPTY_POPUP);
  const { resigning, ask, close } = useResignation(setPopup);
  // A sign-out closes the account menu, the notification pop-over and the popup with the rest.
  useSignedInOverlay(() => {
    setMenuOpen(false);
    setNotificationsOpen(false);
    close();
  });
  // The selector builds a new object on each run, which would count as a change at every store
  // update; useShallow compares the fields instead. Flattening the record to plain values makes
  // that work: a reloaded record with equal values causes no redraw. The fallbacks cover a manager
  // without a club or cash summary.
  const bar = useAppStateStore(
    useShallow((s) => ({
      teamId: s.barData.user_team?._id ?? '',
      name: s.barData.user_team?.name ?? '',
      crest: s.barData.user_team?.symbol ?? '',
      cash: s.barData.cash_summary?.current_cash ?? 0,
      universeName: s.barData.universeName ?? '',
      seasonCount: s.barData.seasonCount ?? 0,
      avatarUrl: discordAvatarUrl(s.barData.discordId, s.barData.avatar),
    })),
  );

  useEffect(() => {
    // Using finally drops the skeleton after a failed refresh too, and the header then shows
    // whatever the store holds.
    void refreshBarData().finally(() => setLoading(false));
  }, []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render.
  if (loading) return <AppHeaderSkeleton />;

  const openTeamCard = () => {
    // Crest and name stay pressable without a club, but there is no team to open.
    if (!bar.teamId) return;
    // The id goes in first, so the store already names this team when the sheet opens.
    useAppStateStore.getState().setTeamId(bar.teamId);
    openBottomSheet();
  };

  return (
    <>
      <View style={[headerLayout.row, styles.row]} testID="app-header">
        <View style={styles.group}>
          <Pressable
            onPress={openTeamCard}
            accessibilityRole="button"
            accessibilityLabel="Team card"
            testID="header-crest"
          >
            {bar.crest ? (
              <Image source={{ uri: bar.crest }} resizeMode="contain" style={styles.crest} />
            ) : (
              <View style={styles.crest} />
            )}
          </Pressable>
          <View style={styles.texts}>
            <Pressable onPress={openTeamCard} accessibilityRole="button" testID="header-club-name">
              <StyledText weight={600} color={Colors.white} numberOfLines={1}>
                {bar.name}
              </StyledText>
            </Pressable>
            <View style={styles.items}>
              <Pressable
                onPress={() => router.navigate(FINANCE_ROUTE)}
                accessibilityRole="button"
                accessibilityLabel="Finance"
                style={styles.item}
                testID="header-cash"
              >
                <ItemIcon>
                  <DollarSign size={12} color={Colors.foreground} />
                </ItemIcon>
                <StyledText fontSize={12} weight={500} color={Colors.primary}>
                  {formatNumber(bar.cash, 0)}
                </StyledText>
              </Pressable>
              <View style={styles.item} testID="header-server">
                <ItemIcon>
                  <Globe size={12} color={Colors.foreground} />
                </ItemIcon>
                <StyledText fontSize={12} weight={500} color={Colors.primary}>
                  {`${bar.universeName} | S${bar.seasonCount}`}
                </StyledText>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.group}>
          <NotificationIcon visible={notificationsOpen} onPress={() => setNotificationsOpen((open) => !open)} />
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="Account menu"
            testID="header-avatar"
          >
            {bar.avatarUrl ? (
              <Image source={{ uri: bar.avatarUrl }} style={styles.avatar} testID="header-avatar-picture" />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} testID="header-avatar-empty" />
            )}
          </Pressable>
        </View>
      </View>
      <HeaderMenu
        visible={menuOpen}
        hide={() => setMenuOpen(false)}
        handleResign={() => {
          // The menu closes in the same press that opens the confirmation, so the two do not lie
          // on top of each other.
          setMenuOpen(false);
          ask();
        }}
        resigning={resigning}
      />
      <Notifications visible={notificationsOpen} hide={() => setNotificationsOpen(false)} />
      <Popup {...popup} hide={close} testID="header-popup" />
    </>
  );
});

/**
 * Round badge for the small cash and server icons: a 12-point icon in a 16-point circle leaves 2
 * points on each side.
 */
function ItemIcon({ children }: { children: ReactNode }) {
  return <View style={styles.itemIcon}>{children}</View>;
}

/**
 * The shrink on both group and texts lets a long club name give way and be cut to its one line,
 * instead of pushing the bell and avatar off the row.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.foreground },
  group: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  crest: { width: 40, height: 40 },
  texts: { gap: 4, flexShrink: 1 },
  items: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemIcon: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  noAvatar: { borderWidth: 1, borderColor: Colors.gray_400 },
});
