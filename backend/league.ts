import { endpoints, withValue } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** The leagues of the manager's server; a 200 body is a list of `LeagueRef`. */
export function leaguesListRequest(): Promise<Response> {
  return sendRequest(endpoints.leaguesList, 'GET');
}

/** A league's table; a 200 body is a list of `RankingRow`, first place first. */
export function getLeagueRankings(league: string): Promise<Response> {
  return sendRequest(withValue(endpoints.leagueRankings, league), 'GET');
}

/** A league's fixtures and results; a 200 body is a `LeagueFixturesResponse`. */
export function fixturesFromLeagueRequest(league: string): Promise<Response> {
  return sendRequest(withValue(endpoints.fixturesFromLeague, league), 'GET');
}

/** A league's domestic cup; a 200 body is a `DomesticCup`. */
export function getCupData(league: string): Promise<Response> {
  return sendRequest(withValue(`${endpoints.domesticCup}?league=`, league), 'GET');
}

/**
 * GET "/league/players/" followed by `suffix`, encoded as one path part. Without one (the market's call) it asks for
 * every player of the server: a 200 body is a `LeaguePlayersResponse`.
 */
export function getLeaguePlayers(suffix = ''): Promise<Response> {
  return sendRequest(withValue(endpoints.leaguePlayers, suffix), 'GET');
}
