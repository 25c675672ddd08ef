import { useEffect, useRef, useState } from 'react';

import { playerRecommendedSub } from '@/backend/team';
import type { PlayerData } from '@/reference/records/player';
import { readAnswer } from '@/reference/records/schema';
import { showAlert, useAppStateStore } from '@/state/store';
import { simplifyPosition } from '@/util/format';

import {
  NO_RECOMMENDED_SUBS,
  RECOMMENDED_SUBS,
  RecommendedIdsSchema,
  recommendedPlayers,
  strategyPlayers,
  zonePlayers,
} from './substitution';

export type CandidatesQuery = {
  option: string;
  /** The outgoing player's id; empty when filling an empty slot. */
  playerToReplace: string;
  /** The slot code of the empty slot; only read when adding. */
  slotCode: string;
};

/**
 * The candidate list of a drawer, rebuilt whenever the stored strategy, the option, the outgoing player or the
 * slot changes. Only the latest build may fill the list: a recommendation that answers after a change is dropped.
 */
export function useCandidates({ option, playerToReplace, slotCode }: CandidatesQuery): {
  list: PlayerData[];
  loading: boolean;
} {
  const strategy = useAppStateStore((s) => s.strategy);
  const [list, setList] = useState<PlayerData[]>([]);
  const [loading, setLoading] = useState(false);
  const build = useRef(0);

  useEffect(() => {
    const mine = ++build.current;
    const current = () => build.current === mine;
    const players = strategyPlayers(strategy);
    if (option !== RECOMMENDED_SUBS) {
      setLoading(false);
      setList(zonePlayers(players, option));
      return;
    }
    setLoading(true);
    const position = playerToReplace ? '' : (simplifyPosition(slotCode) ?? '');
    readAnswer(playerRecommendedSub(playerToReplace, position), RecommendedIdsSchema)
      .then(({ body }) => {
        if (!current() || !useAppStateStore.getState().isLoggedIn) return;
        const kept = body ? recommendedPlayers(players, body) : [];
        if (body && kept.length === 0) showAlert({ title: NO_RECOMMENDED_SUBS, preset: 'error' });
        setList(kept);
      })
      .catch((error: unknown) => console.warn('Recommended subs: no answer', error))
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [strategy, option, playerToReplace, slotCode]);

  // A drawer that closes mid-request takes no late answer.
  useEffect(
    () => () => {
      build.current += 1;
    },
    [],
  );

  return { list, loading };
}
