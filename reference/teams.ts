import { settings } from '@/config/settings';

import { type LeagueTeam, teamsFor } from './clubs';

export type { LeagueTeam } from './clubs';

/** The 30 built-in clubs, in the edition of the backend this build talks to (chosen once, at start-up). */
export const ALL_TEAMS: readonly LeagueTeam[] = teamsFor(settings.backendUrl);
