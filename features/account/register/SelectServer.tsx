/*
 * Lists the game servers and opens the club choice for the one pressed. The servers from
 * `useServers` and the chosen region go through `serverRows`, which yields the rows and their
 * recommended marks. The region list lives in a full-height transparent sheet laid over the whole
 * frame. Two things describe whether it is open, the sheet's own position and `listOpen`, and each
 * handler has to move both.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference/colors';
import { commonStyles } from '@/ui/commonStyles';
import { DropdownMenu } from '@/ui/DropdownMenu';
import type { DropdownOption } from '@/ui/DropdownOption';
import { IconWithText } from '@/ui/IconWithText';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';
import { REGION_OPTIONS, regionLabel, type ServerRow, serverRows } from '@/util/signup';

import { MatchDay } from './MatchDay';
import { Globe } from './registerIcons';
import { RegistrationFrame } from './RegistrationFrame';
import { useServers } from './useServers';

/**
 * The club choice reads the server from the `id` parameter that is pushed with this route.
 */
const CLUB_CHOICE = '/register/selectLeagueTeam';
/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const FULL_HEIGHT = ['100%'];
const regions = REGION_OPTIONS as DropdownOption[];

/**
 * Only the server's id travels with the route; the next screen looks the server up in the store by
 * that id.
 */
function ServerRowView({ row }: { row: ServerRow }) {
  const { server, recommended } = row;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={server.name}
      testID={`server-${server._id}`}
      onPress={() => router.push({ pathname: CLUB_CHOICE, params: { id: server._id } })}
      style={styles.row}
    >
      <View style={styles.rowLine}>
        <StyledText weight={600} fontSize={16}>
          {server.name}
        </StyledText>
        {recommended ? <SmallBadge label="Recommended" color={Colors.text} style={commonStyles.greenBadge} /> : null}
        <SmallBadge label={`${server.freeTeams} teams available`} color={Colors.text} style={commonStyles.lightBadge} />
      </View>
      <StyledText color={Colors.muted_foreground}>{server.timezone}</StyledText>
    </Pressable>
  );
}

/** The registration's server choice: the game servers, best first, with a region filter. */
export function SelectServer() {
  // The sheet also covers the status bar area, so the region list is pushed down by the top inset.
  const insets = useSafeAreaInsets();
  const servers = useServers();
  // The region drives the button's label, the filter and the marked option of the list, so one
  // state change updates all three.
  const [region, setRegion] = useState('all');
  const [listOpen, setListOpen] = useState(false);
  // The sheet is driven through this ref and starts closed, at index -1.
  const sheet = useRef<BottomSheet>(null);
  const rows = useMemo(() => serverRows(servers, region), [servers, region]);

  // The direction comes from `listOpen`, so a flag that no longer matched the sheet would make the
  // next press do the wrong thing. The sheet's `onClose` clears the flag for that reason, whatever
  // closed it.
  const toggleRegions = () => {
    if (listOpen) sheet.current?.close();
    else sheet.current?.expand();
    setListOpen(!listOpen);
  };

  // Shared by the backdrop and the choice of a region. Clearing the flag here removes the list at
  // once instead of waiting for the sheet to report that it has closed.
  const closeRegions = useCallback(() => {
    sheet.current?.close();
    setListOpen(false);
  }, []);

  // Option values may be other than strings, while the region state is a string, hence the
  // conversion.
  const chooseRegion = (option: DropdownOption) => {
    closeRegions();
    setRegion(String(option.value));
  };

  // Inside the sheet the backdrop is drawn first and the list after it, so the list lies on top.
  // The holder around the list uses `box-none`: it takes no touches itself, and a tap beside the
  // list falls through to the backdrop and closes the sheet.
  return (
    <RegistrationFrame
      title="Select server"
      testID="select-server"
      headerRight={
        <IconWithText
          testID="region-button"
          label={regionLabel(region)}
          color={Colors.primary}
          weight={600}
          icon={<Globe size={20} color={Colors.primary} />}
          onPress={toggleRegions}
        />
      }
      headerBelow={<MatchDay />}
      overlay={
        <BottomSheet
          ref={sheet}
          snapPoints={FULL_HEIGHT}
          enableDynamicSizing={false}
          handleComponent={null}
          backgroundStyle={styles.transparent}
          index={-1}
          onClose={() => setListOpen(false)}
        >
          <BottomSheetView style={styles.sheet}>
            {/* The sheet covers the screen: a tap anywhere off the list shuts it. */}
            <Pressable
              accessibilityLabel="Close the region list"
              testID="region-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={closeRegions}
            />
            {listOpen ? (
              <View pointerEvents="box-none" style={[styles.menuHolder, { top: insets.top }]}>
                <DropdownMenu
                  testID="region-list"
                  theme="dark"
                  optionsList={regions}
                  selectedOption={region}
                  onOptionPress={chooseRegion}
                />
              </View>
            ) : null}
          </BottomSheetView>
        </BottomSheet>
      }
    >
      <FlashList
        data={rows}
        keyExtractor={(row) => row.server._id}
        renderItem={({ item }) => <ServerRowView row={item} />}
      />
    </RegistrationFrame>
  );
}

/**
 * The sheet's background is transparent so that the server list stays visible behind the open
 * region list. The holder reaches the bottom of the sheet, which gives the list the full height
 * under the inset.
 */
const styles = StyleSheet.create({
  row: { padding: 20, gap: 4, borderBottomWidth: 1, borderBottomColor: Colors.border },
  rowLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  transparent: { backgroundColor: 'transparent' },
  sheet: { flex: 1 },
  menuHolder: { position: 'absolute', left: 0, right: 16, bottom: 0 },
});
