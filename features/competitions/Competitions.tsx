import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { PageContainer } from '@/features/account/frame/PageContainer';
import { useAppStateStore } from '@/state/store';

import { Cup } from './Cup';
import { League } from './League';
import { fetchLeagues, settleLoadingFlags } from './loaders';

export type CompetitionsView = 'league' | 'cup';

/** The view a `mode` route parameter asks for; none for a missing, empty or unknown value. */
export function viewFromMode(mode: string | string[] | undefined): CompetitionsView | undefined {
  const value = Array.isArray(mode) ? mode[0] : mode;
  return value === 'league' || value === 'cup' ? value : undefined;
}

export type CompetitionsProps = {
  /** The route's `mode`: "league" or "cup" shows that view and is then cleared. */
  mode?: string | string[];
};

/**
 * The Competitions tab: the League and the Cup views, both kept alive, one shown. The route's `mode` picks the
 * view and is cleared at once, so the same mode pushed again switches again.
 */
export function Competitions({ mode }: CompetitionsProps) {
  const [view, setView] = useState<CompetitionsView>(() => viewFromMode(mode) ?? 'league');
  const navigation = useNavigation<{ setParams: (params: { mode: string }) => void }>();

  useEffect(() => {
    if (!mode || mode.length === 0) return;
    const asked = viewFromMode(mode);
    if (asked) setView(asked);
    // Set on this screen's own route (the global router sets the outermost route's), and a turn later: a change
    // sent while the navigator settles the state it opened with is lost.
    const clear = setTimeout(() => navigation.setParams({ mode: '' }), 0);
    return () => clearTimeout(clear);
  }, [mode, navigation]);

  useEffect(() => {
    trackPageView(view === 'cup' ? 'Cup' : 'League', useAppStateStore.getState().barData.user_id);
  }, [view]);

  useEffect(() => {
    settleLoadingFlags();
    void fetchLeagues();
  }, []);

  const switchToCup = useCallback(() => setView('cup'), []);
  const switchToLeague = useCallback(() => setView('league'), []);

  return (
    <PageContainer testID="competitions">
      {/* The hidden view is kept, not drawn, so its table and pagers keep their places. */}
      <View style={[styles.view, view !== 'league' && styles.hidden]} testID="league-view">
        <League switchToCup={switchToCup} />
      </View>
      <View style={[styles.view, view !== 'cup' && styles.hidden]} testID="cup-view">
        <Cup switchToLeague={switchToLeague} visible={view === 'cup'} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  hidden: { display: 'none' },
});
