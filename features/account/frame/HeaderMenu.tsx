import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchUsername } from '@/backend/discord';
import { logoutUser } from '@/backend/fetcher';
import { showRequestError } from '@/backend/requestError';
import { Colors } from '@/reference';
import { clearAppStateStorage, useAppStateStore } from '@/state/store';
import { commonStyles } from '@/ui/commonStyles';
import { Line } from '@/ui/Line';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';

import { logoutRequest } from './accountRequests';

export type HeaderMenuProps = {
  visible: boolean;
  /** Closes the menu. */
  hide: () => void;
  /** Starts the resignation (the header's confirmation popup). */
  handleResign: () => void;
  /** A resignation request is running: the items are dimmed and take no presses. */
  resigning?: boolean;
};

/** The name the menu shows: the backend's `user_name` when set, else the looked-up Discord user name. */
export function menuUserName(userName: string | null | undefined, username: string | null | undefined): string {
  return (userName?.trim() ? userName : username) ?? '';
}

/**
 * Signs out on the backend once at a time. On 200 the menu closes and the manager is signed out (notifications
 * kept); a refusal or no answer shows the error toast and the manager stays signed in. Whatever the answer, also
 * without one, the device store is wiped once the request has ended, and the container writes back what it holds.
 */
function useLogout(hide: () => void): { busy: boolean; logout: () => Promise<void> } {
  const { busy, run } = useBusyAction();
  const logout = () =>
    run(async () => {
      try {
        const response = await logoutRequest();
        if (response.status === 200) {
          hide();
          void logoutUser(false, false);
        } else {
          showRequestError(response.status);
        }
      } catch (error) {
        console.warn('Sign-out request failed', error);
        showRequestError();
      } finally {
        clearAppStateStorage();
      }
    });
  return { busy, logout };
}

/** The account menu under the avatar: the manager's name, "Logout" and "Resign and delete account". */
export function HeaderMenu({ visible, hide, handleResign, resigning = false }: HeaderMenuProps) {
  const insets = useSafeAreaInsets();
  const name = useAppStateStore((s) => menuUserName(s.barData.user_name, s.barData.username));
  const { busy, logout } = useLogout(hide);
  const dimmed = busy || resigning;

  useEffect(() => {
    fetchUsername(useAppStateStore.getState().barData.discordId);
  }, []);

  return (
    <Modal transparent statusBarTranslucent animationType="fade" visible={visible} onRequestClose={hide}>
      <View style={[styles.band, { height: insets.top + 72 }]}>
        <Pressable
          style={styles.avatarArea}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close account menu"
          testID="header-menu-close"
        />
      </View>
      <View style={styles.veil} />
      <View style={[styles.anchor, { top: insets.top + 64 }]} testID="header-menu">
        <View style={[commonStyles.popoverPointer, styles.pointer]} />
        <View style={[styles.box, dimmed && styles.dimmed]}>
          {name ? (
            <>
              <View style={styles.item}>
                <StyledText weight={600} numberOfLines={1} testID="header-menu-name">
                  {`@${name}`}
                </StyledText>
              </View>
              <Line />
            </>
          ) : null}
          <MenuItem label="Logout" onPress={() => void logout()} disabled={dimmed} testID="header-menu-logout" />
          <Line />
          <MenuItem
            label="Resign and delete account"
            color={Colors.destructive}
            onPress={handleResign}
            disabled={dimmed}
            testID="header-menu-resign"
          />
        </View>
      </View>
    </Modal>
  );
}

function MenuItem({
  label,
  color,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  color?: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <StyledText color={color}>{label}</StyledText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'transparent' },
  avatarArea: { position: 'absolute', right: 16, bottom: 0, width: 40, height: 72 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  anchor: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  pointer: { marginRight: 12 },
  box: { width: 160, padding: 4, gap: 4, borderRadius: 6, backgroundColor: Colors.white },
  dimmed: { opacity: 0.5 },
  item: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
  pressed: { backgroundColor: Colors.muted },
});
