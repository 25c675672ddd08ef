import type { Href } from 'expo-router';

/** Where the lobby's buttons, badges and goals lead. */
export const MY_TEAM_ROUTE = '/(auth)/(tabs)/myTeam' as Href;
export const TRANSFERS_ROUTE = '/(auth)/(tabs)/transfers' as Href;
export const COMPETITIONS_ROUTE = '/(auth)/(tabs)/competitions' as Href;

/** The Competitions tab on its league or its cup view. */
export function competitionsRoute(mode: 'league' | 'cup'): Href {
  return { pathname: '/(auth)/(tabs)/competitions', params: { mode } } as Href;
}
