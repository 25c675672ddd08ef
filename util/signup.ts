// Pure helpers of the registration screens: the server list's order and region filter, the league badge,
// a time zone's offset from UTC, and the welcome badge's size.
import { parseList, parseRecord } from '@/reference/records/schema';
import {
  type MatchesCount,
  MatchesCountSchema,
  type ServerData,
  ServerDataSchema,
  type SignupTeam,
  SignupTeamSchema,
} from '@/reference/records/signup';

/** One choice of the server list's region filter. */
export interface RegionOption {
  label: string;
  /** "all", or the text a server's time-zone name must contain, in lower case. */
  value: string;
}

/** The region filter's choices, in the order the list shows them. */
export const REGION_OPTIONS: readonly RegionOption[] = Object.freeze([
  { label: 'Worldwide', value: 'all' },
  { label: 'Americas', value: 'america' },
  { label: 'Asia', value: 'asia' },
  { label: 'Europe', value: 'europe' },
]);

/** The label of a region value; "Worldwide" for "all" and for a value the filter does not offer. */
export function regionLabel(value: string): string {
  return REGION_OPTIONS.find((option) => option.value === value)?.label ?? REGION_OPTIONS[0].label;
}

/** One row of the server list. */
export interface ServerRow {
  server: ServerData;
  /** Only the first row of the shown list is recommended. */
  recommended: boolean;
}

function rankOf(server: ServerData): number {
  const rank = Number(server.rank);
  return Number.isFinite(rank) ? rank : -Infinity;
}

/**
 * The server list as shown: highest `rank` first (equal ranks keep their stored order), then, unless `region`
 * is "all", only servers whose time-zone name contains it, case aside. The first row is the recommended one.
 * The stored list is never reordered.
 */
export function serverRows(servers: readonly ServerData[], region: string): ServerRow[] {
  const needle = region.toLowerCase();
  return servers
    .map((server, index) => ({ server, index }))
    .sort((a, b) => rankOf(b.server) - rankOf(a.server) || a.index - b.index)
    .filter(
      ({ server }) =>
        needle === 'all' ||
        String(server.timezone ?? '')
          .toLowerCase()
          .includes(needle),
    )
    .map(({ server }, index) => ({ server, recommended: index === 0 }));
}

/** "1 team available", "2 teams available"; a count of 0 or 1 takes the singular. */
export function teamsAvailableLabel(count: number): string {
  return `${count} team${count > 1 ? 's' : ''} available`;
}

const offsetFormats = new Map<string, Intl.DateTimeFormat>();

function offsetFormat(timeZone: string): Intl.DateTimeFormat {
  let format = offsetFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    offsetFormats.set(timeZone, format);
  }
  return format;
}

/**
 * How many minutes the wall clock of `timeZone` (an IANA name such as "Asia/Kolkata") runs ahead of UTC at
 * `at`; negative behind it. Null for a name the device's time-zone data does not know.
 */
export function utcOffsetMinutes(timeZone: string, at: Date = new Date()): number | null {
  if (typeof timeZone !== 'string' || !timeZone.trim()) return null;
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = offsetFormat(timeZone.trim()).formatToParts(at);
  } catch {
    return null;
  }
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  // The zone's wall-clock time read as if it were UTC, less the real instant, is the offset.
  const wallClock = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour') % 24,
    part('minute'),
    part('second'),
  );
  const instant = Math.floor(at.getTime() / 1000) * 1000;
  const minutes = Math.round((wallClock - instant) / 60_000);
  return Number.isFinite(minutes) ? minutes : null;
}

/** An offset in minutes as hours with its sign: "+0", "-5", "+5.5", "+5.75". */
export function formatGmtOffset(minutes: number): string {
  const hours = Math.round((minutes / 60) * 100) / 100 || 0;
  return `${hours >= 0 ? '+' : ''}${hours}`;
}

/**
 * The club choice's server line: "<name> - <timezone> (GMT <offset>)", without the bracket for a zone the
 * device does not know, and "---" when there is no server.
 */
export function serverZoneLabel(server: ServerData | null | undefined, at: Date = new Date()): string {
  if (!server) return '---';
  const minutes = utcOffsetMinutes(server.timezone, at);
  const base = `${server.name} - ${server.timezone}`;
  return minutes === null ? base : `${base} (GMT ${formatGmtOffset(minutes)})`;
}

/** Diameter of the welcome screen's logo badge: a quarter-and-a-bit of a narrow screen, else 96. */
export function logoBadgeSize(screenWidth: number): number {
  return screenWidth <= 375 ? screenWidth / 4.5 : 96;
}

/** The servers of a "/signup/universes" answer, or null when it is not a list; servers it cannot draw are left out. */
export function readServers(body: unknown): ServerData[] | null {
  return parseList(ServerDataSchema, body, 'Game servers') ?? null;
}

/** The figures of a "/signup/matchesCount" answer, or null unless both are numbers. */
export function readMatchesCount(body: unknown): MatchesCount | null {
  return parseRecord(MatchesCountSchema, body) ?? null;
}

/** The free clubs of a "/signup/leagueCode" answer in its order, or null when it is not a list. */
export function readFreeTeams(body: unknown): SignupTeam[] | null {
  return parseList(SignupTeamSchema, body, 'League clubs')?.filter((team) => team.free) ?? null;
}
