/*
 * Checks the sign-up screens' helpers: readers that sift raw answers, the ordering of servers by
 * region and rank, and the labels for zones and teams. The readers drop single bad entries but
 * give null for a body of the wrong shape. The offset cases pass a fixed instant and set the
 * device to a distant zone, so the results must come from the server's zone alone.
 */
import type { ServerData } from '@/reference/records/signup';

import {
  formatGmtOffset,
  logoBadgeSize,
  readFreeTeams,
  readMatchesCount,
  readServers,
  regionLabel,
  serverRows,
  serverZoneLabel,
  teamsAvailableLabel,
  utcOffsetMinutes,
} from '../signup';
import { inTimeZone } from './timeZone';

const server = (name: string, rank: number, timezone: string): ServerData => ({
  _id: `${name}-id`,
  name,
  rank,
  timezone,
  freeTeams: 4,
  leagues: [],
});

describe('server rows', () => {
  const servers = [
    server('Three', 3, 'Europe/Berlin'),
    server('Seven', 7, 'America/New_York'),
    server('Five', 5, 'Asia/Tokyo'),
  ];
  // Writes each row as the server's name with a star if it is recommended, so one list shows order
  // and recommendation.
  const shown = (list: ServerData[], region: string) =>
    serverRows(list, region).map((row) => `${row.server.name}${row.recommended ? '*' : ''}`);

  it('lists higher ranks first and recommends the first row only, leaving the stored list as it was', () => {
    expect(shown(servers, 'all')).toEqual(['Seven*', 'Five', 'Three']);
    // The list is sorted on a copy; sorting in place would change the order that the caller still
    // holds.
    expect(servers.map((s) => s.name)).toEqual(['Three', 'Seven', 'Five']);
  });

  // The region filter runs before the recommendation, so Three earns the star although two other
  // servers outrank it overall.
  it('recommends the best server of the region once a region is chosen', () => {
    expect(shown(servers, 'europe')).toEqual(['Three*']);
    expect(shown(servers, 'asia')).toEqual(['Five*']);
  });

  it('matches the region in any case and keeps the stored order among equal ranks', () => {
    const list = [
      server('A', 2, 'AMERICA/Bogota'),
      server('B', 4, 'Europe/Paris'),
      server('C', 2, 'America/Lima'),
      server('D', 2, 'america/Denver'),
    ];
    expect(shown(list, 'america')).toEqual(['A*', 'C', 'D']);
    expect(shown(list, 'all')).toEqual(['B*', 'A', 'C', 'D']);
  });

  // A missing rank comes after even -2, so it is not read as 0, which would put it ahead. A server
  // without a time zone belongs to no region and appears only under 'all'.
  it('puts a server without a usable rank last and survives a missing time zone', () => {
    const odd = [
      { ...server('NoRank', 0, 'Europe/Rome'), rank: undefined as unknown as number },
      { ...server('NoZone', 1, ''), timezone: undefined as unknown as string },
      server('Ranked', -2, 'Europe/Oslo'),
    ];
    expect(shown(odd, 'all')).toEqual(['NoZone*', 'Ranked', 'NoRank']);
    expect(shown(odd, 'europe')).toEqual(['Ranked*', 'NoRank']);
  });

  // A region that is not in the table falls back to the label for 'all'.
  it.each([
    ['all', 'Worldwide'],
    ['asia', 'Asia'],
    ['america', 'Americas'],
    ['mars', 'Worldwide'],
  ])('labels the region %s as %s', (value, label) => {
    expect(regionLabel(value)).toBe(label);
  });
});

describe('teamsAvailableLabel', () => {
  it.each([
    [0, '0 team available'],
    [1, '1 team available'],
    [2, '2 teams available'],
    [12, '12 teams available'],
  ])('writes %i as "%s"', (count, label) => {
    expect(teamsAvailableLabel(count)).toBe(label);
  });
});

describe('GMT offsets', () => {
  // The device's own zone must not leak into a server's offset.
  inTimeZone('Pacific/Auckland');

  // Two instants are needed because an offset belongs to a zone at a date: London is at 0 in
  // winter and 60 in summer.
  const winter = new Date('2025-01-15T12:00:00Z');
  const summer = new Date('2025-07-15T12:00:00Z');

  // The label shows hours as a decimal, not as hours and minutes: 345 / 60 is written '+5.75'.
  // Zero gets a plus sign.
  it.each([
    ['UTC', winter, 0, '+0'],
    ['Europe/London', winter, 0, '+0'],
    ['Europe/London', summer, 60, '+1'],
    ['Europe/Berlin', summer, 120, '+2'],
    ['America/Bogota', winter, -300, '-5'],
    ['America/New_York', summer, -240, '-4'],
    ['America/St_Johns', winter, -210, '-3.5'],
    ['Asia/Kolkata', winter, 330, '+5.5'],
    ['Asia/Kathmandu', summer, 345, '+5.75'],
    ['Pacific/Chatham', winter, 825, '+13.75'],
  ])('%s on %s is %i minutes, GMT %s', (zone, at, minutes, shown) => {
    expect(utcOffsetMinutes(zone, at)).toBe(minutes);
    expect(formatGmtOffset(minutes)).toBe(shown);
  });

  it('reads the offset right just before midnight in the zone', () => {
    // This instant is 23:59:59.9 in Tokyo. Subtracting it from a zone clock read in whole seconds
    // would fall 0.9 seconds short of 540 minutes, so the result has to come out as a whole
    // minute.
    expect(utcOffsetMinutes('Asia/Tokyo', new Date('2025-03-01T14:59:59.900Z'))).toBe(540);
  });

  // Intl throws a RangeError for a zone it does not know. Here that must become null, which stays
  // distinct from the real offset 0.
  it.each([['Mars/Olympus_Mons'], [''], ['  ']])('knows no offset for the zone "%s"', (zone) => {
    expect(utcOffsetMinutes(zone, winter)).toBeNull();
  });

  it('writes the club choice line with the offset, without it for an unknown zone, and "---" without a server', () => {
    expect(serverZoneLabel(server('One', 1, 'Europe/London'), winter)).toBe('One - Europe/London (GMT +0)');
    expect(serverZoneLabel(server('West', 1, 'America/Bogota'), winter)).toBe('West - America/Bogota (GMT -5)');
    expect(serverZoneLabel(server('Moon', 1, 'Moon/Base'), winter)).toBe('Moon - Moon/Base');
    expect(serverZoneLabel(undefined, winter)).toBe('---');
  });
});

describe('logoBadgeSize', () => {
  // Up to a width of 375 the badge is the width divided by 4.5, so 360 gives 80; from 376 it is a
  // fixed 96. The comparison allows for the inexact division.
  it.each([
    [320, 320 / 4.5],
    [360, 80],
    [375, 375 / 4.5],
    [376, 96],
    [412, 96],
  ])('a screen %i wide has a badge of %d', (width, size) => {
    expect(logoBadgeSize(width)).toBeCloseTo(size, 6);
  });
});

describe('answer readers', () => {
  const league = (code: string) => ({ name: `League ${code}`, code, free_teams: 2 });
  // Unlike the outer helper of the same name, this one sets no leagues, which shows what the
  // reader fills in.
  const server = (id: string, extra: Record<string, unknown> = {}) => ({
    _id: id,
    name: `Server ${id}`,
    rank: 1,
    timezone: 'Europe/Berlin',
    freeTeams: 4,
    ...extra,
  });
  const club = (id: string, extra: Record<string, unknown> = {}) => ({
    _id: id,
    name: `Club ${id}`,
    symbol: 'crest.png',
    context: 'A bio.',
    current_cash: 1000,
    playerAvgAge: 24,
    ranking: 0,
    previous_ranking: 0,
    free: true,
    ...extra,
  });

  // A server whose name is not text is dropped whole, but a bad league costs only that league.
  // Missing leagues become an empty list. A body that is not a list gives null, so it can be told
  // from an answer with no servers.
  it('keeps the servers it can draw, each with the leagues it can draw', () => {
    const read = readServers([
      server('a', { leagues: [league('x'), 'junk', { code: 'no name' }] }),
      server('c', { name: { en: 'a record' } }),
      { name: 'no id' },
      7,
      null,
    ]);
    expect(read).toEqual([server('a', { leagues: [league('x')] })]);
    expect(readServers([server('b')])?.[0].leagues).toEqual([]);
    expect(readServers({ servers: [] })).toBeNull();
  });

  // Only free set to true counts, so a club that leaves it undefined is not offered. Free clubs
  // are also dropped when the id is missing or the context is not text.
  it('offers only the free clubs of a league, in the answer order', () => {
    const clubs = [
      club('1', { name: 'Taken', free: false }),
      club('2', { name: 'Open' }),
      club('3', { name: 'Unsaid', free: undefined }),
      club('4', { name: 'Also open' }),
      club('5', { name: 'Bio of the wrong kind', context: { text: 'x' } }),
      { name: 'No id', free: true },
    ];
    expect(readFreeTeams(clubs)?.map((c) => c.name)).toEqual(['Open', 'Also open']);
    expect(readFreeTeams('nope')).toBeNull();
  });

  // Both figures must be present as numbers; the text '3' is refused, not converted, and a list of
  // two numbers does not stand in for the record.
  it.each([
    [
      { current: 3, total: 18 },
      { current: 3, total: 18 },
    ],
    [{ current: '3', total: 18 }, null],
    [{ current: 3 }, null],
    [[3, 18], null],
    [null, null],
  ])('reads the matchday answer %j as %j', (body, figures) => {
    expect(readMatchesCount(body)).toEqual(figures);
  });
});
