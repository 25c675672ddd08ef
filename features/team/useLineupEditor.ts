import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PlayerData, Preset } from '@/reference/records/player';
import { useAppStateStore } from '@/state/store';
import { deepEqual } from '@/util/equal';
import { getActivePlayers, getFormationPlayers } from '@/util/lineup';

import { withAddedPlayer, withReplacedPlayer } from './placement';
import type { FormationSlot } from './strategyDiff';
import { refreshStrategy } from './strategyRequests';

/** A sheet that My team presents and closes. */
export type SheetRef = RefObject<BottomSheetModal | null>;

/** The sheets that My team hosts, each presented through its ref. */
export interface MyTeamSheets {
  playerMenu: SheetRef;
  substitution: SheetRef;
  addPlayer: SheetRef;
  presets: SheetRef;
}

export interface LineupEditor {
  /** The hosted sheets' handles: the player menu, the two drawers and the presets drawer present through them. */
  sheets: MyTeamSheets;
  formation: number;
  mindset: number;
  effort: number;
  setFormation: (formation: number) => void;
  setMindset: (mindset: number) => void;
  setEffort: (effort: number) => void;
  /** The working starting eleven, each entry carrying `current_position`. */
  lineup: PlayerData[];
  /** One entry per slot of the formation, in the table's order: the player in it, or none. */
  formationPlayers: FormationSlot[];
  loading: boolean;
  selectedPlayer: string;
  slotToFill: string;
  /** Selects the player; a number as second argument opens the substitution drawer, else the player menu. */
  onPlayerPress: (playerId: string, substitute?: number) => void;
  /** Remembers the empty slot and opens the add-player drawer. */
  addPlayer: (slotCode: string) => void;
  /** Puts a copy of the player into the slot to fill, then closes the add-player drawer. */
  handleAddPlayer: (player: PlayerData) => void;
  /** Puts a copy of the player into every place of the selected player. */
  replacePlayer: (player: PlayerData) => void;
  /** Takes formation and tactics from a preset; the line-up stays. */
  applyPresetData: (preset: Preset) => void;
  /** Reloads the stored strategy, discarding unsaved formation and line-up edits. */
  refreshData: () => Promise<void>;
}

const storedStrategy = () => useAppStateStore.getState().strategy;

/**
 * The working copy of My team: formation, tactics and starting eleven, changed only by the operations it hands
 * to the views it hosts. The operations keep their identity for the screen's life, so memoised views stay put.
 */
export function useLineupEditor(): LineupEditor {
  const strategy = useAppStateStore((s) => s.strategy);
  const [formation, setFormation] = useState(() => storedStrategy().teamFormation);
  const [mindset, setMindset] = useState(() => storedStrategy().tactics.mindset);
  const [effort, setEffort] = useState(() => storedStrategy().tactics.effort);
  const [lineup, setLineup] = useState(() => getActivePlayers(storedStrategy().teamPlayers));
  const [selectedPlayer, setSelectedPlayer] = useState('');
  const [slotToFill, setSlotToFill] = useState('');
  const [loading, setLoading] = useState(false);
  const selectedRef = useRef('');
  const slotRef = useRef('');
  const refreshes = useRef(0);
  const playerMenu = useRef<BottomSheetModal>(null);
  const substitution = useRef<BottomSheetModal>(null);
  const addPlayerSheet = useRef<BottomSheetModal>(null);
  const presets = useRef<BottomSheetModal>(null);
  const sheets = useMemo<MyTeamSheets>(() => ({ playerMenu, substitution, addPlayer: addPlayerSheet, presets }), []);

  // Every change of the stored strategy (a refresh, a save, the delegate switch, a nickname or academy send made
  // on any tab) puts the tactics back in step; formation and line-up follow only a refresh.
  useEffect(() => {
    setMindset(strategy.tactics.mindset);
    setEffort(strategy.tactics.effort);
  }, [strategy]);

  const refreshData = useCallback(async () => {
    refreshes.current += 1;
    setLoading(true);
    try {
      const fresh = await refreshStrategy();
      if (!fresh) return;
      setFormation(fresh.teamFormation);
      const eleven = getActivePlayers(fresh.teamPlayers);
      // An unchanged eleven keeps its records, so no token redraws.
      setLineup((current) => (deepEqual(current, eleven) ? current : eleven));
    } finally {
      refreshes.current -= 1;
      if (refreshes.current === 0) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void refreshData();
  }, [refreshData]);

  const onPlayerPress = useCallback((playerId: string, substitute?: number) => {
    selectedRef.current = playerId;
    setSelectedPlayer(playerId);
    (typeof substitute === 'number' ? substitution : playerMenu).current?.present();
  }, []);

  const addPlayer = useCallback((slotCode: string) => {
    slotRef.current = slotCode;
    setSlotToFill(slotCode);
    addPlayerSheet.current?.present();
  }, []);

  const handleAddPlayer = useCallback((player: PlayerData) => {
    const slot = slotRef.current;
    setLineup((current) => withAddedPlayer(current, slot, player));
    addPlayerSheet.current?.dismiss();
  }, []);

  const replacePlayer = useCallback((player: PlayerData) => {
    const outgoing = selectedRef.current;
    setLineup((current) => withReplacedPlayer(current, outgoing, player));
  }, []);

  const applyPresetData = useCallback((preset: Preset) => {
    setFormation(preset.formation);
    setMindset(preset.tactics.mindset);
    setEffort(preset.tactics.effort);
  }, []);

  const formationPlayers = useMemo(() => getFormationPlayers(lineup, formation).flat(), [lineup, formation]);

  return {
    sheets,
    formation,
    mindset,
    effort,
    setFormation,
    setMindset,
    setEffort,
    lineup,
    formationPlayers,
    loading,
    selectedPlayer,
    slotToFill,
    onPlayerPress,
    addPlayer,
    handleAddPlayer,
    replacePlayer,
    applyPresetData,
    refreshData,
  };
}
