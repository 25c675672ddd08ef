/*
 * Draws the side menu as a modal panel anchored to the bottom of the screen, fed entirely by the
 * app state store. The store's `showMenuModal` decides whether it is visible, and the code here
 * only ever sets that flag to false, so opening is left to whoever sets it to true. A press on an
 * entry runs through `open`, which closes the menu and then pushes the entry's route. The Discord
 * name takes a detour: an effect starts the lookup with the stored id, and the header draws the
 * name once the store holds it.
 */
import { type Href, router } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { fetchUsername } from '@/backend/discord';
import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { Column } from '@/ui/Column';
import { IconWithText } from '@/ui/IconWithText';
import { StyledText } from '@/ui/StyledText';
import { getOrdinalSuffix, numberWithCommas } from '@/util/format';

import { BookOpen, DollarSign, Shirt, X } from './icons';

interface MenuEntry {
  label: string;
  icon: LucideIcon;
  route: Href;
  testID: string;
}

/**
 * Drawn from top to bottom in this order. The label doubles as the React key, so two entries must
 * not share one.
 */
const ENTRIES: readonly MenuEntry[] = [
  { label: 'Finance', icon: DollarSign, route: '/(auth)/finance' as Href, testID: 'menu-finance' },
  { label: 'Kits', icon: Shirt, route: '/(auth)/kits' as Href, testID: 'menu-kits' },
  { label: 'User guide', icon: BookOpen, route: '/(auth)/userGuide' as Href, testID: 'menu-user-guide' },
];

/** The cash as the menu writes it: to the nearest whole dollar (halves upwards), digits grouped. */
export function menuCash(cash: number): string {
  // The minus sign ends up behind the dollar sign: -1234.6 rounds to -1235 and reads "$-1,235".
  return `$${numberWithCommas(Math.round(cash))}`;
}

/** The side menu: the club, its cash, server and season, and the Finance, Kits and User guide entries. */
export function Menu() {
  // The selector builds a new object on each run, so `useShallow` compares the four fields instead
  // of the object; without it every run would look like a change.
  const { visible, barData, teamKit, setShowMenuModal } = useAppStateStore(
    useShallow((s) => ({
      visible: s.showMenuModal,
      barData: s.barData,
      teamKit: s.teamKit,
      setShowMenuModal: s.setShowMenuModal,
    })),
  );
  // The safe area view leaves out the bottom edge, and the panel takes that inset as padding
  // instead, so its background reaches the end of the screen.
  const { bottom } = useSafeAreaInsets();

  // Once per Discord account, not per opening: at start when one is stored, else once a manager with one signs in.
  // The answer lands in `barData.username`.
  const discordId = barData.discordId;
  // Depends on the id alone, so the name's arrival in `barData` does not start another lookup. An
  // empty id is passed on as well.
  useEffect(() => {
    fetchUsername(discordId);
  }, [discordId]);

  const close = () => setShowMenuModal(false);
  // Closes first, because an open modal would lie over the page that is pushed.
  const open = (route: Href) => {
    setShowMenuModal(false);
    router.push(route);
  };

  // Read without a guard further down, so `barData` must hold a `user_team`; the kit may be
  // missing.
  const club = barData.user_team;
  const kitPicture = teamKit?.image_1_link;

  // `onRequestClose` lets the Android back button close the menu. Without a cash summary the
  // balance reads "$0".
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={close}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.veil}>
        <View style={[styles.panel, { paddingBottom: bottom }]} testID="side-menu">
          <View style={styles.top}>
            <Pressable
              onPress={close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              testID="side-menu-close"
            >
              <X size={16} color={Colors.foreground} />
            </Pressable>
            <View style={styles.pictures}>
              {club.symbol ? <Image source={{ uri: club.symbol }} style={styles.crest} resizeMode="contain" /> : null}
              {kitPicture ? <Image source={{ uri: kitPicture }} style={styles.kit} resizeMode="contain" /> : null}
            </View>
            <StyledText type="heading" textStyle={styles.center}>
              {club.name}
            </StyledText>
            {barData.username ? (
              <StyledText color={Colors.muted_foreground} testID="side-menu-username">
                {`@${barData.username}`}
              </StyledText>
            ) : null}
          </View>
          <View style={styles.columns}>
            <Column title="Cash balance" value={menuCash(barData.cash_summary?.current_cash ?? 0)} />
            <Column title="Server" value={barData.universeName} />
            <Column title="Season" value={getOrdinalSuffix(barData.seasonCount)} />
          </View>
          {ENTRIES.map(({ label, icon: Icon, route, testID }) => (
            <IconWithText
              key={label}
              label={label}
              fontSize={16}
              icon={<Icon size={24} color={Colors.foreground} />}
              onPress={() => open(route)}
              containerStyle={styles.entry}
              testID={testID}
            />
          ))}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The kit's negative margin slides it 16 over the crest, so the pair is 80 + 44 - 16 = 108 wide.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  top: { backgroundColor: Colors.muted, alignItems: 'center', paddingTop: 20, paddingBottom: 16, gap: 8 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  pictures: { flexDirection: 'row', alignItems: 'flex-end' },
  crest: { width: 80, height: 80 },
  kit: { width: 44, height: 50, marginLeft: -16 },
  center: { textAlign: 'center' },
  columns: { flexDirection: 'row', height: 80 },
  entry: {
    width: '100%',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
});
