import { getLeaguePlayers } from '@/backend/league';
import { type LeaguePlayersResponse, LeaguePlayersResponseSchema } from '@/reference/records/league';
import { parseRecord, readJson } from '@/reference/records/schema';
import { isRecord } from '@/reference/records/shape';
import { byRatingOrder, withNumericClasses } from '@/util/marketSearch';

/**
 * The league players answer as the market stores it: a body only for a 200 whose `players` is a list, its players
 * in the stored rating order, those it cannot draw left out. Rejects only when the request gets no answer.
 */
export async function loadLeaguePlayers(): Promise<{ status: number; body?: LeaguePlayersResponse }> {
  const response = await getLeaguePlayers();
  if (response.status !== 200) return { status: response.status };
  const json = await readJson(response);
  if (!isRecord(json) || !Array.isArray(json.players)) return { status: 200 };
  const body = parseRecord(LeaguePlayersResponseSchema, { ...json, players: json.players.map(withNumericClasses) });
  return { status: 200, body: body && { ...body, players: byRatingOrder(body.players) } };
}
