/*
 * Runs one table of sample answers, `CASES`, past two judges: valibot's `v.is`, and the predicate
 * that `shapeCheck` returns for some schemas, which must reach the same verdict. The varied
 * samples spread a fitting constant into a new object, so no row alters another, but a change to a
 * constant reaches every row built on it. Separate tests use `parseRecord` to look at the output
 * instead of the verdict: which defaults are filled in, which entries are left out and which extra
 * fields survive.
 */
import { HomeDataSchema } from '@/reference/records/lobby';
import { NotificationDataSchema } from '@/reference/records/notification';
import { PlayerDataSchema, PresetSchema, TeamStrategySchema } from '@/reference/records/player';
import { type AnySchema, parseRecord, shapeCheck, v } from '@/reference/records/schema';
import { BarAnswerSchema, BarDataSchema, ToastDataSchema } from '@/reference/records/store';
import { TeamDetailsSchema } from '@/reference/records/teamCard';

import { playerRecord } from './fixtures';

const CLUB = { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa', name: 'Sycamore FC', symbol: 'https://img.test/syc.png' };

const BAR = {
  user_team: CLUB,
  cash_summary: { current_cash: 1250.5 },
  universeName: 'Plindor One',
  seasonCount: 3,
  ranking: 2,
  avatar: '',
  discordId: '381204573918265344',
  user_id: 'u1',
  user_name: 'coach_neo',
};

const NOTIFICATION = {
  _id: 'bbbbbbbbbbbbbbbbbbbbbbbb',
  type: 4,
  title: 'Scout report',
  text: 'Your scouts found a player.',
  createdAt: '2030-01-01T10:00:00Z',
  read: false,
  link: 'cccccccccccccccccccccccc',
};

const SIDE = { _id: CLUB._id, name: CLUB.name, symbol: CLUB.symbol };

/**
 * The state before a first match: `last_match` is empty and `next_match` is null. The record still
 * fits, since every field of `LastMatchSchema` is optional and `next_match` is nullish.
 */
const HOME = {
  last_match: {},
  matchRunning: false,
  next_match: null,
  calendar: [{ _id: 'm1', home_team: SIDE, away_team: SIDE, match_date: '2030-01-02T18:00:00Z', domestic_cup: 0 }],
  discordChannel: '1/2',
  discord_channel: '3',
  teamKit: { pic: 'kit.png', _id: 'k1' },
  opponentKit: null,
  seasonStarted: true,
  records: { win: 1, draw: 0, loss: 2, points: 3 },
  teamId: CLUB._id,
  leagueName: 'League 1',
};

const TEAM_DETAILS = {
  team: { ...CLUB, league: { name: 'League 1' }, currentSeasonRanking: 2 },
  manager: { user_name: 'coach_neo', previous_league_wins: { L1: 2 } },
  lastMatches: [{ home_team: { ...SIDE, scores: 2 }, away_team: { ...SIDE, scores: 1 } }],
  lastTransfers: [{ description: 'Wages', amount: -10, createdAt: '2030-01-01T00:00:00Z' }],
};

/**
 * Both overrides are null, so the plain player row also shows that a player without a rating range
 * or a club fits.
 */
const PLAYER = playerRecord('dddddddddddddddddddddddd', { rating_range: null, team: null });

/**
 * `serverRevision` sits at the top, `backendNote` in a nested record and `groupTag` in a list
 * entry, so the round-trip test notices a schema that strips unnamed keys at any of these depths.
 */
const STRATEGY = {
  teamPlayers: [{ status: 1, players: [{ ...PLAYER, current_position: 'GK' }], groupTag: 'a' }],
  tactics: { mindset: 1, effort: 2, backendNote: 'kept' },
  teamFormation: 0,
  teamKit: { _id: 'k1' },
  academySpots: 2,
  isAutoFormationEnabled: false,
  serverRevision: 7,
};

/**
 * The order of the tuple matters, because `it.each` hands a row to the test as arguments by
 * position.
 */
type Case = [name: string, schema: AnySchema, value: unknown, fits: boolean];

/**
 * A key set to undefined in a spread stays present without a value: a plain `v.string()` entry
 * refuses it, an optional one takes it. For `matchRunning`, `true` matches the boolean branch of
 * `RunningMatchSchema`, while `'yes'` is neither a boolean nor a live match record and so fails
 * the whole answer.
 */
const CASES: Case[] = [
  ['a bar answer', BarAnswerSchema, BAR, true],
  ['a bar answer whose avatar is none', BarAnswerSchema, { ...BAR, avatar: null, user_id: undefined }, true],
  ['a bar answer whose club name is a record', BarAnswerSchema, { ...BAR, user_team: { ...CLUB, name: {} } }, false],
  ['a bar answer without its club', BarAnswerSchema, { ...BAR, user_team: undefined }, false],
  ['a bar answer whose cash is a text', BarAnswerSchema, { ...BAR, cash_summary: { current_cash: '5' } }, false],
  ['an empty bar record', BarDataSchema, {}, false],
  ['a notification', NotificationDataSchema, NOTIFICATION, true],
  ['a notification never marked', NotificationDataSchema, { ...NOTIFICATION, read: undefined, link: null }, true],
  ['a notification whose title is a record', NotificationDataSchema, { ...NOTIFICATION, title: { a: 1 } }, false],
  ['a notification without a type', NotificationDataSchema, { ...NOTIFICATION, type: undefined }, false],
  ['a notification that is none', NotificationDataSchema, null, false],
  ['a toast', ToastDataSchema, { title: '', message: 'Saved', visible: true, preset: null }, true],
  ['a toast of an unknown preset', ToastDataSchema, { title: '', message: 'x', visible: true, preset: 'warn' }, false],
  ['a team card answer', TeamDetailsSchema, TEAM_DETAILS, true],
  ['a team card answer whose club name is a record', TeamDetailsSchema, { team: { ...CLUB, name: { a: 1 } } }, false],
  ['a team card answer without its club', TeamDetailsSchema, { manager: {} }, false],
  ['a home answer before the first match', HomeDataSchema, HOME, true],
  ['a home answer without its kit', HomeDataSchema, { ...HOME, teamKit: undefined }, false],
  ['a home answer whose running match is a text', HomeDataSchema, { ...HOME, matchRunning: 'yes' }, false],
  ['a home answer whose running match is true, without details', HomeDataSchema, { ...HOME, matchRunning: true }, true],
  ['a home answer whose league is a number', HomeDataSchema, { ...HOME, leagueName: 1 }, false],
  ['a player', PlayerDataSchema, PLAYER, true],
  ['a player of an unknown zone', PlayerDataSchema, { ...PLAYER, fav_zone: 'SKY' }, false],
  ['a player whose ratings list holds a text', PlayerDataSchema, { ...PLAYER, previous_rating: [1, '2'] }, false],
  ['a player without a ratings list', PlayerDataSchema, { ...PLAYER, previous_rating: undefined }, true],
  ['a player whose club has no name', PlayerDataSchema, { ...PLAYER, team: { _id: 'x' } }, false],
  ['a line-up', TeamStrategySchema, STRATEGY, true],
  [
    'a line-up whose group players is a record',
    TeamStrategySchema,
    { ...STRATEGY, teamPlayers: [{ status: 1 }] },
    false,
  ],
  ['a preset', PresetSchema, { name: 'Attack', formation: 1, tactics: { mindset: 2, effort: 2 } }, true],
  ['a preset without tactics', PresetSchema, { name: 'Attack', formation: 1 }, false],
];

describe('records', () => {
  it.each(CASES)('%s fits: %p', (_name, schema, value, fits) => {
    // `v.is` gives the verdict alone and discards the parsed output, so a value that a fallback
    // repairs counts as fitting here.
    expect(v.is(schema, value)).toBe(fits);
  });

  it.each([
    ['a line-up', TeamStrategySchema, STRATEGY],
    ['a team card answer', TeamDetailsSchema, TEAM_DETAILS],
    ['a player', PlayerDataSchema, { ...PLAYER, hidden: { a: [1] } }],
  ] as const)('%s keeps the fields no view names, for the round trip', (_name, schema, value) => {
    // The trip through JSON hands the parser a deep copy in the form a response body has, so the
    // result is compared with an original the parser never held. `toEqual` fails on a dropped or
    // changed field, but treats a key holding undefined as absent.
    expect(parseRecord(schema, JSON.parse(JSON.stringify(value)))).toEqual(value);
  });

  it('reads a missing or null text of the bar as empty and leaves out what a team card cannot draw', () => {
    // Takes the `avatar` key out altogether while `discordId` is set to null below, so one parse
    // covers both the missing and the null case.
    const { avatar: _avatar, ...withoutAvatar } = BAR;
    expect(parseRecord(BarAnswerSchema, { ...withoutAvatar, discordId: null })).toMatchObject({
      avatar: '',
      discordId: '',
    });
    // Of the three matches only the first has both sides; the second has a null side and the third
    // is no record, which leaves a length of 1. The wrong kinds in `manager` and `lastTransfers`
    // are replaced by empty values and do not fail the card.
    const card = parseRecord(TeamDetailsSchema, {
      team: CLUB,
      manager: 'nobody',
      lastMatches: [{ home_team: SIDE, away_team: SIDE }, { home_team: null }, 'x'],
      lastTransfers: { not: 'a list' },
    });
    expect(card).toMatchObject({ manager: {}, lastTransfers: [] });
    expect(card?.lastMatches).toHaveLength(1);
  });
});

describe('shape check', () => {
  // `shapeCheck` gives null for a schema it does not cover, and the filter drops those rows while
  // the tests are being collected.
  it.each(CASES.filter(([, schema]) => shapeCheck(schema)))(
    'agrees with the schema on %s',
    (_name, schema, value, fits) => {
      expect(shapeCheck(schema)?.(value)).toBe(fits);
    },
  );

  // A predicate can only answer yes or no, so a schema that fills in defaults or drops entries has
  // to be parsed and must get null here. The two positive checks matter as well: if a covered
  // schema began to give null, the filter above would drop its rows without any test failing.
  it('covers the long lists and leaves schemas that change values to the schema', () => {
    expect(shapeCheck(PlayerDataSchema)).not.toBeNull();
    expect(shapeCheck(TeamStrategySchema)).not.toBeNull();
    expect(shapeCheck(BarAnswerSchema)).toBeNull();
    expect(shapeCheck(TeamDetailsSchema)).toBeNull();
  });

  // There is no expected column, since `v.is` itself supplies the answer. The rows are inputs
  // where a simple `typeof` test goes astray: NaN is a number and a list is an object to `typeof`.
  // `v.unknown()` takes undefined, so the first two rows differ only in whether the key exists.
  it.each([
    ['a required key that is missing', v.looseObject({ a: v.unknown() }), {}],
    ['a required key that is undefined', v.looseObject({ a: v.unknown() }), { a: undefined }],
    ['a list', v.looseObject({}), []],
    ['a number that is NaN', v.number(), Number.NaN],
    ['none for an optional value', v.optional(v.string()), null],
    ['nothing for a nullable value', v.nullable(v.string()), undefined],
    ['a literal', v.union([v.literal(false), v.number()]), false],
  ])('agrees with valibot on %s', (_name, schema, value) => {
    // Without a predicate the optional call gives undefined, which equals neither boolean, so a
    // schema that loses its check fails here instead of passing unnoticed.
    expect(shapeCheck(schema)?.(value)).toBe(v.is(schema, value));
  });
});
