/*
 * Checks how a home answer is reshaped into the lobby's own keys and how the two sides of a match
 * are told apart. A complete sample answer is built once and each case overrides or removes parts
 * of it. Some missing parts get empty values, while a missing last match or team kit makes the
 * formatter throw. The live match value produced by the formatter is also passed on to
 * runningMatchRecord, so the two are tested as a pair.
 */
import type { HomeData, MatchTeam } from '@/reference/records/lobby';
import { formatLobbyData, getOtherTeam, getUserTeam, runningMatchRecord } from '@/util/lobby';

const us: MatchTeam = { _id: 'us', name: 'Sycamore FC', symbol: 'syc.png', goals: 2 };
const them: MatchTeam = { _id: 'them', name: 'Giza Club', symbol: 'giz.png', goals: 1 };
const live = {
  number_of_simulations: 61,
  home_team: us,
  away_team: them,
  home_team_statistics: { current_score: 1 },
  away_team_statistics: { current_score: 0 },
  domestic_cup: 0,
};
const next = { _id: 'm2', home_team: them, away_team: us, match_date: '2024-05-07T18:00:00Z', domestic_cup: 1 };

/**
 * The changes are spread last, so they replace the sample's values. A key passed as undefined is
 * still present on the object, and the loose value type with the final cast admits malformed
 * answers.
 */
function homeAnswer(changes: Partial<Record<keyof HomeData, unknown>> = {}): HomeData {
  return {
    last_match: {
      home_team: us,
      away_team: them,
      match_date: '2024-05-06T18:00:00Z',
      home_learnings: [{ title: 'Practice', marker: true }],
      away_learnings: [{ title: 'Passing', marker: 3 }],
      _id: 'm1',
      stadium: 'kept out',
    },
    matchRunning: false,
    next_match: next,
    calendar: [next],
    discordChannel: '111/222',
    discord_channel: '333',
    teamKit: { pic: 'kit.png', _id: 'k1' },
    opponentKit: { pic: 'other.png' },
    seasonStarted: false,
    records: { win: 3, draw: 1, loss: 2, currentSeasonRanking: 0, currentCupRanking: 2, teamId: 'stale', points: 10 },
    teamId: 'us',
    leagueName: 'League 1',
    ...changes,
  } as HomeData;
}

describe('formatLobbyData', () => {
  it('turns a home answer into the lobby keys', () => {
    // The last match is cut down to five keys, so its _id and stadium must not appear. The team's
    // own kit has pic renamed to image_1_link, while the opponent's kit passes through as sent.
    // The answer's teamId has to win over the one inside records: 'stale' becomes 'us'.
    expect(formatLobbyData(homeAnswer())).toEqual({
      matchReport: {
        home_team: us,
        away_team: them,
        match_date: '2024-05-06T18:00:00Z',
        home_learnings: [{ title: 'Practice', marker: true }],
        away_learnings: [{ title: 'Passing', marker: 3 }],
      },
      liveMatch: false,
      matchRunning: false,
      nextMatch: next,
      calendar: [next],
      discordChannel: '111/222',
      discord_channel: '333',
      teamKit: { image_1_link: 'kit.png', _id: 'k1' },
      opponentKit: { pic: 'other.png' },
      seasonStarted: false,
      teamInfo: {
        win: 3,
        draw: 1,
        loss: 2,
        currentSeasonRanking: 0,
        currentCupRanking: 2,
        points: 10,
        teamId: 'us',
        leagueName: 'League 1',
      },
    });
  });

  // One incoming field feeds two outputs: liveMatch keeps the value, with undefined turned into
  // null, and matchRunning becomes a strict boolean.
  it.each([
    ['a running match', live, live, true],
    ['a running match sent as true', true, true, true],
    ['false', false, false, false],
    ['null', null, null, false],
    ['nothing', undefined, null, false],
  ])('reads %s as the live match', (_case, matchRunning, liveMatch, running) => {
    const lobby = formatLobbyData(homeAnswer({ matchRunning }));

    expect(lobby.liveMatch).toEqual(liveMatch);
    expect(lobby.matchRunning).toBe(running);
    // Views read the details only from a record.
    expect(runningMatchRecord(lobby.liveMatch)).toEqual(running && matchRunning !== true ? live : null);
  });

  it('gives the keys an answer lacks their empty values, never undefined', () => {
    // Destructuring takes these keys out of the answer altogether, so rest lacks them instead of
    // holding them as undefined.
    const { next_match, calendar, discordChannel, discord_channel, opponentKit, seasonStarted, records, ...rest } =
      homeAnswer();
    void [next_match, calendar, discordChannel, discord_channel, opponentKit, seasonStarted, records];

    const lobby = formatLobbyData(rest as HomeData);

    expect(lobby).toMatchObject({
      nextMatch: null,
      calendar: [],
      discordChannel: '',
      discord_channel: '',
      opponentKit: null,
      seasonStarted: true,
      teamInfo: { teamId: 'us', leagueName: 'League 1' },
    });
    // toMatchObject looks only at the keys it is given; this sweep covers the other top-level
    // values too.
    expect(Object.values(lobby)).not.toContain(undefined);
  });

  it.each([
    ['no last match', { last_match: undefined }],
    ['a null last match', { last_match: null }],
    ['a last match that is a list', { last_match: [] }],
    ['no team kit', { teamKit: undefined }],
    ['a team kit that is text', { teamKit: 'kit.png' }],
  ])('fails on an answer with %s', (_case, changes) => {
    expect(() => formatLobbyData(homeAnswer(changes))).toThrow(TypeError);
  });

  it('fails on an answer that is no object', () => {
    expect(() => formatLobbyData(null as unknown as HomeData)).toThrow(TypeError);
  });
});

describe('getUserTeam and getOtherTeam', () => {
  // The other side is the first one whose id differs from the user's. With no match for the user,
  // that is simply the first side: [us, them] with 'nobody' gives us. A missing side or a missing
  // list gives undefined without throwing.
  it.each([
    ['home is the user', [them, us], 'us', us, them],
    ['away is the user', [us, them], 'us', us, them],
    ['neither is the user', [us, them], 'nobody', undefined, us],
    ['both are the user', [us, us], 'us', us, undefined],
    ['the away side is missing', [undefined, us], 'us', us, undefined],
    ['there are no sides', undefined, 'us', undefined, undefined],
    ['no club id is known', [them, us], undefined, undefined, them],
  ])('when %s', (_case, teams, id, user, other) => {
    expect(getUserTeam(teams, id)).toBe(user);
    expect(getOtherTeam(teams, id)).toBe(other);
  });
});
