/*
 * Draws a sideways scrolling row of badges about the club's season from values already in the
 * store. The `loading` flag swaps the badges for grey placeholders, while the label helpers turn
 * the team info into text. A press leaves the lobby, either for the club's Discord channel or for
 * the competitions page in league or cup mode.
 */
import { router } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { SmallBadge } from '@/ui/SmallBadge';

import { openClubChannel } from './discordLinks';
import { ArrowUpRight } from './lobbyIcons';
import { competitionsRoute } from './lobbyRoutes';
import { cupLabel, leagueLabel, recordLabel } from './recordBadges';

export type RecordsProps = {
  /** The lobby's refreshing flag: placeholders stand in meanwhile. */
  loading: boolean;
};

/** The club's season at a glance: Discord channel, record, league position and cup round. */
export function Records({ loading }: RecordsProps) {
  // `hasDiscord` is reduced to a boolean inside the selector, so under the shallow comparison
  // other changes to `barData` do not redraw the row.
  const { info, seasonStarted, hasDiscord, channel } = useAppStateStore(
    useShallow((s) => ({
      info: s.teamInfo,
      seasonStarted: s.seasonStarted,
      hasDiscord: !!s.barData?.discordId,
      channel: s.discord_channel,
    })),
  );
  // This check comes before the loading one, so no placeholders show either until the season has
  // started and team info is stored. The label helpers below rely on `info` being present.
  if (!seasonStarted || !info) return null;

  // The record and league badges share the mode `league`, so the mode could not serve as a React
  // key; the test id is unique and does.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="lobby-records"
    >
      {loading ? (
        <>
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
          <View style={styles.placeholder} />
        </>
      ) : (
        <>
          {hasDiscord ? (
            <SmallBadge
              label="Discord Channel"
              rightIcon={<ArrowUpRight size={14} color={Colors.white} />}
              style={styles.discord}
              onPress={() => openClubChannel(channel)}
              testID="records-discord"
            />
          ) : null}
          {[
            { testID: 'records-record', label: recordLabel(info), mode: 'league' as const },
            { testID: 'records-league', label: leagueLabel(info), mode: 'league' as const },
            { testID: 'records-cup', label: cupLabel(info), mode: 'cup' as const },
          ].map(({ testID, label, mode }) => (
            <SmallBadge
              key={testID}
              label={label}
              style={styles.light}
              color={Colors.text}
              onPress={() => router.push(competitionsRoute(mode))}
              testID={testID}
            />
          ))}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, gap: 8 },
  placeholder: { width: 90, height: 20, borderRadius: 10, backgroundColor: Colors.slate_200 },
  discord: { backgroundColor: Colors.indigo_600 },
  light: { backgroundColor: Colors.muted },
});
