// Schemas of the line-up answers: the club's strategy and its presets. They check the fields the line-up views
// and the saves read; every other field is carried as it came, so a record sent back round-trips unchanged.
import type { Preset, TeamStrategy } from './player';
import { optionalNumber, v } from './schema';

const stop = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(2));
const formation = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(5));

/** Mindset and effort, each a stop 0..2. */
export const TacticsSchema = v.looseObject({ mindset: stop, effort: stop });

/** A player as the pitch, the comparison and the line-up save read him. */
export const LineupPlayerSchema = v.looseObject({
  _id: v.string(),
  first_name: v.string(),
  last_name: v.string(),
  current_position: v.optional(v.string()),
  rating_range: optionalNumber,
  form_range: v.optional(v.number()),
});

export const PlayerGroupSchema = v.looseObject({ status: v.number(), players: v.array(LineupPlayerSchema) });

/**
 * GET "/team/strategy". One unreadable player fails the whole answer: a line-up with a player left out would
 * be saved short.
 */
export const TeamStrategySchema = v.looseObject({
  teamPlayers: v.array(PlayerGroupSchema),
  tactics: TacticsSchema,
  teamFormation: formation,
  teamKit: v.optional(v.unknown()),
  academySpots: v.optional(v.number(), 0),
  isAutoFormationEnabled: v.optional(v.boolean(), false),
});

export const PresetSchema = v.looseObject({ name: v.string(), formation, tactics: TacticsSchema });

/**
 * GET "/team/getSets": the list itself. One unreadable entry fails the whole list, since every change sends the
 * list back whole and an entry left out here would be deleted on the backend.
 */
export const PresetListSchema = v.array(PresetSchema);

// The records' wider types name more player fields than the line-up views check; the schemas vouch for the
// fields those views read and carry the rest as sent.

/** The strategy answer, or undefined when it does not fit. */
export function parseTeamStrategy(body: unknown): TeamStrategy | undefined {
  const result = v.safeParse(TeamStrategySchema, body);
  return result.success ? (result.output as TeamStrategy) : undefined;
}

/** The preset list answer, or undefined when it does not fit. */
export function parsePresetList(body: unknown): Preset[] | undefined {
  const result = v.safeParse(PresetListSchema, body);
  return result.success ? (result.output as Preset[]) : undefined;
}
