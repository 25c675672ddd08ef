/*
 * Checks that the backend URL decides which club ids are handed out, while names, codes and order
 * stay the same in both editions. Most cases call the functions directly with a URL. The last
 * block instead loads the `@/reference` entry module under mocked settings and compares its
 * ready-made list with `teamsFor`.
 */
import { crestUrl, TEAMS_NAMES, teamsEditionFor, teamsFor } from '@/reference/clubs';

const PROD_URL = 'https://game.example.com/toBACKEND';
const DEV_URL = 'https://api-dev.example.com/toBACKEND';

describe('club list edition', () => {
  // The match is on lower-case "dev" anywhere in the URL, so `api-Dev` falls to production while
  // `/develop/` in the path selects development.
  it.each([
    [DEV_URL, 'development'],
    ['https://api-Dev.example.com/toBACKEND', 'production'],
    ['https://example.com/develop/toBACKEND', 'development'],
    [PROD_URL, 'production'],
    ['http://127.0.0.1:4010/toBACKEND', 'production'],
  ])('%s selects the %s clubs', (url, edition) => {
    expect(teamsEditionFor(url)).toBe(edition);
  });

  it('gives both editions the same clubs in the same order', () => {
    const club = ({ name, acronym }: { name: string; acronym: string }) => `${name}/${acronym}`;
    expect(teamsFor(DEV_URL).map(club)).toEqual(teamsFor(PROD_URL).map(club));
  });

  it.each([PROD_URL, DEV_URL])('holds one row per club with a distinct 24-digit id (%s)', (url) => {
    const teams = teamsFor(url);
    expect(teams.map((t) => t.name)).toEqual(Object.keys(TEAMS_NAMES));
    for (const team of teams) {
      expect(team._id).toMatch(/^[0-9a-f]{24}$/);
      expect(team.acronym).toBe(TEAMS_NAMES[team.name]);
      expect(team.symbol).toBe(crestUrl(url, team.acronym));
    }
    expect(new Set(teams.map((t) => t._id)).size).toBe(30);
  });

  it('shares no id between the editions', () => {
    const prodIds = new Set(teamsFor(PROD_URL).map((t) => t._id));
    expect(teamsFor(DEV_URL).filter((t) => prodIds.has(t._id))).toEqual([]);
  });

  it('puts crests on the backend host', () => {
    expect(crestUrl('https://game.example.com/toBACKEND/', 'OIL')).toBe(
      'https://game.example.com/toBACKEND/crests/OIL.png',
    );
  });
});

describe('ALL_TEAMS', () => {
  // Clears the module registry, so the next case's `require` evaluates the modules again under its
  // own mock instead of reusing the first case's list.
  afterEach(() => jest.resetModules());

  it.each([
    [DEV_URL, 'development'],
    [PROD_URL, 'production'],
  ] as const)('follows the build backend %s', (backendUrl, edition) => {
    // `doMock` is not hoisted, so it can use `backendUrl`, but it must run before the `require`
    // below.
    jest.doMock('@/config/settings', () => ({ settings: { backendUrl }, isProduction: false }));
    const { ALL_TEAMS } = require('@/reference') as typeof import('@/reference');
    expect(ALL_TEAMS).toEqual(teamsFor(backendUrl));
    expect(teamsEditionFor(backendUrl)).toBe(edition);
  });
});
