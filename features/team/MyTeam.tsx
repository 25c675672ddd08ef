/*
 * Hosts the pitch and the squad list as two tabs, with the drawer and the sheets that act on the
 * line-up around them. One editor hook supplies the working values, the operations and the sheet
 * refs, so the pitch, the drawer and the sheets all work on the same copy. Player presses from
 * both tabs end in the editor's onPlayerPress. The current tab is the screen's own state; the
 * route parameter sets its start, and header presses change it through selectTab.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { PageContainer } from '@/features/account/frame/PageContainer';
import { AddPlayer } from '@/features/player/AddPlayer';
import { PlayerMenu } from '@/features/player/PlayerMenu';
import { SubstituePlayerDrawer } from '@/features/player/SubstituePlayerDrawer';
import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { Header } from '@/ui/Header';
import type { TabItem } from '@/ui/TabItem';

import { PresetsDrawer } from './presets/PresetsDrawer';
import { SquadScreen } from './squad/SquadScreen';
import { Strategy } from './Strategy';
import { StrategyDrawer } from './StrategyDrawer';
import { Settings } from './teamIcons';
import { useLineupEditor } from './useLineupEditor';
import { paramText, useMyTeamParams } from './useMyTeamParams';

export type MyTeamTab = 'strategy' | 'squad';

/**
 * The header draws these items and isTab accepts their values, so this list and MyTeamTab have to
 * be changed together: a value added only here would pass the guard as a tab that the type does
 * not know.
 */
export const MY_TEAM_TABS: readonly TabItem[] = [
  { label: 'Strategy', value: 'strategy' },
  { label: 'Squad', value: 'squad' },
];

/**
 * Narrows a plain string to a tab: "squad" passes, while an empty or unlisted value does not.
 */
const isTab = (value: string): value is MyTeamTab => MY_TEAM_TABS.some((tab) => tab.value === value);

const GRADIENT = [Colors.foreground, Colors.muted_foreground] as const;

/**
 * The My team tab: the pitch with the strategy drawer, and the squad. It owns the working copy of the line-up and
 * hands its operations to the sheets it hosts.
 */
export function MyTeam() {
  const editor = useLineupEditor();
  const { sheets, onPlayerPress } = editor;
  const { tab: tabParam } = useLocalSearchParams<{ tab?: string }>();
  // Opened for a tab, the screen starts on it, so its first page view already names that tab.
  const [tab, setTab] = useState<MyTeamTab>(() => {
    // A parameter of "squad" starts on the squad; a missing or unknown one starts on the strategy.
    // This runs on the first render only, so later parameter changes have to go through selectTab.
    const asked = paramText(tabParam);
    return isTab(asked) ? asked : 'strategy';
  });

  // Accepts any string and keeps the current tab when the value is not one. The empty dependency
  // list is enough because the state setter never changes.
  const selectTab = useCallback((value: string) => {
    if (isTab(value)) setTab(value);
  }, []);
  // Passes on the player id alone. onPlayerPress also takes an optional substitute number, and
  // this wrapper keeps a caller's extra argument from landing there.
  const openPlayer = useCallback((playerId: string) => onPlayerPress(playerId), [onPlayerPress]);
  useMyTeamParams(selectTab, openPlayer);

  // Sends one page view on mount and one per tab change. The user id is read at that moment
  // instead of being subscribed to, so a change of id does not count as another view.
  useEffect(() => {
    trackPageView(tab === 'strategy' ? 'Strategy' : 'Squad', useAppStateStore.getState().barData.user_id);
  }, [tab]);

  const onTabChange = useCallback((item: TabItem) => selectTab(item.value), [selectTab]);
  // Does nothing while the presets sheet has not filled its ref.
  const openPresets = useCallback(() => sheets.presets.current?.present(), [sheets]);
  // Decides more than visibility. On the squad tab the pitch is only hidden, but the strategy
  // drawer is unmounted and so returns collapsed. Unsaved edits outlast that because the editor
  // lives in this component, not in the drawer.
  const onStrategy = tab === 'strategy';

  return (
    <View style={styles.fill}>
      <PageContainer pageStyle={styles.page} testID="my-team">
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <Header
          title="My team"
          tabs={MY_TEAM_TABS as TabItem[]}
          selectedTab={MY_TEAM_TABS.find((item) => item.value === tab)}
          onTabChange={onTabChange}
          showRightBtn={onStrategy}
          rightBtnTitle="Manage presets"
          rightBtnIcon={<Settings size={20} color={Colors.primary} />}
          onRightBtnPress={openPresets}
          testID="my-team-header"
        />
        {/* Both tabs stay built: the squad list fills the store even while the pitch is shown. */}
        <View style={[styles.fill, !onStrategy && styles.hidden]} testID="my-team-strategy">
          <Strategy
            formation={editor.formation}
            lineup={editor.lineup}
            loading={editor.loading}
            onPlayerPress={onPlayerPress}
            addPlayer={editor.addPlayer}
            refreshData={editor.refreshData}
          />
        </View>
        <View style={[styles.fill, onStrategy && styles.hidden]} testID="my-team-squad">
          <SquadScreen onPlayerPress={openPlayer} />
        </View>
      </PageContainer>
      {onStrategy ? (
        <StrategyDrawer
          formation={editor.formation}
          setFormation={editor.setFormation}
          mindset={editor.mindset}
          setMindset={editor.setMindset}
          effort={editor.effort}
          setEffort={editor.setEffort}
          formationPlayers={editor.formationPlayers}
          refreshData={editor.refreshData}
        />
      ) : null}
      <PresetsDrawer innerRef={sheets.presets} applyPresetData={editor.applyPresetData} />
      <PlayerMenu
        playerID={editor.selectedPlayer}
        innerRef={sheets.playerMenu}
        from={tab}
        formationPlayers={editor.formationPlayers}
        replacePlayer={editor.replacePlayer}
      />
      <AddPlayer
        innerRef={sheets.addPlayer}
        positionToAdd={editor.slotToFill}
        handleAddPlayer={editor.handleAddPlayer}
        activePlayers={editor.formationPlayers}
      />
      <SubstituePlayerDrawer
        playerToReplace={editor.selectedPlayer}
        innerRef={sheets.substitution}
        activePlayers={editor.formationPlayers}
        replacePlayer={editor.replacePlayer}
      />
    </View>
  );
}

/**
 * display none takes the inactive tab out of the layout; without it the two filling views would
 * each get half of the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  page: { backgroundColor: 'transparent' },
});
