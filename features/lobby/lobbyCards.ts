import type { ComponentType } from 'react';

import type { BarData } from '@/reference/records/store';

/** Below this much cash (whole dollars) the lobby offers the rewarded video. */
export const REWARDED_CASH_LIMIT = 50_000_000;

/** The cards the lobby's card area can hold, each its stable key. */
export type LobbyCardKey = 'connect-discord' | 'rewarded-ads';

/** A card the lobby draws, with the view that fills its page. */
export interface DrawnCard {
  key: LobbyCardKey;
  View: ComponentType;
}

/**
 * The lobby's cards for the manager, in order: the Discord-linking card while no Discord account is linked, then
 * the rewarded video while the club's cash, floored, is below 50,000,000.
 */
export function lobbyCards(bar: Pick<BarData, 'discordId' | 'cash_summary'> | null | undefined): LobbyCardKey[] {
  const cards: LobbyCardKey[] = [];
  if (!bar?.discordId) cards.push('connect-discord');
  const cash = bar?.cash_summary?.current_cash;
  if (typeof cash === 'number' && Math.floor(cash) < REWARDED_CASH_LIMIT) cards.push('rewarded-ads');
  return cards;
}
