// Records of the youth camp: one camp player with the club's scout reports on him, the club's counters, and the
// answer of GET "/youthCamp/players".
import { entriesOf, lenient } from './lenient';
import { OBJECT_ID, v } from './schema';

/** One scout's report on a camp player. */
export const CampScoutReportSchema = v.looseObject({
  /** 1, 2 or 3: which of the player's reports it is. */
  youth_camp_level: lenient(v.number()),
  data: lenient(
    v.looseObject({
      commentary: lenient(
        v.looseObject({
          /** The verdict's tone: -1, 0 or 1. Anything that is no number reads as missing (no verdict). */
          type: lenient(v.number()),
          text: lenient(v.string()),
        }),
      ),
    }),
  ),
});

export type CampScoutReport = v.InferOutput<typeof CampScoutReportSchema>;

/**
 * One player of the youth camp as the backend lists him for the signed-in club. Only `_id` must be readable (it
 * keys his card and goes into every camp request); any other field of the wrong kind reads as missing.
 */
export const YouthCampPlayerSchema = v.looseObject({
  _id: v.pipe(v.string(), v.regex(OBJECT_ID)),
  first_name: lenient(v.string()),
  last_name: lenient(v.string()),
  age: lenient(v.number()),
  /** A line-up slot code. */
  fav_position: lenient(v.string()),
  /** The club's reports on him, at most three; missing or no list reads as none. */
  scout_results: v.fallback(v.optional(entriesOf(CampScoutReportSchema, 'Scout reports'), []), []),
  /** One of the club's scouts is assigned to him. */
  selectedToBeScouted: lenient(v.boolean()),
  /** The club's bid on him stands. */
  activeBid: lenient(v.boolean()),
  /** The points of the club's bid; missing or 0 without one. */
  bidPointsSent: lenient(v.number()),
  /** He has been signed. */
  acquired: lenient(v.boolean()),
});

export type YouthCampPlayer = v.InferOutput<typeof YouthCampPlayerSchema>;

/**
 * The club's youth-camp counters. The four that are shown must be numbers, or the answer (or the stored record)
 * is not taken; the two kept unshown may be missing.
 */
export const CampInfoSchema = v.looseObject({
  scoutsRemaining: v.number(),
  totalScouts: v.number(),
  /** False while the scouts are submitting their reports and cannot be re-assigned; missing does not mean busy. */
  scoutsEnabled: lenient(v.boolean()),
  /** Bid points left, also the most one bid may carry. */
  bidsRemaining: v.number(),
  lastScoutTime: lenient(v.string()),
  totalBidPoints: lenient(v.number()),
  /** The club's total of bid points, against which `bidsRemaining` is shown. */
  totalBids: v.number(),
});

export type CampInfo = v.InferOutput<typeof CampInfoSchema>;

/** GET "/youthCamp/players": the camp players in the order to show, and the club's counters at the top level. */
export const CampPlayersResponseSchema = v.looseObject({
  players: entriesOf(YouthCampPlayerSchema, 'Camp players'),
  ...CampInfoSchema.entries,
});

export type CampPlayersResponse = v.InferOutput<typeof CampPlayersResponseSchema>;

/** The seven counters of a players answer, copied one by one: nothing else of the answer goes into `campInfo`. */
export function campInfoOf(answer: CampPlayersResponse): CampInfo {
  return {
    scoutsRemaining: answer.scoutsRemaining,
    totalScouts: answer.totalScouts,
    scoutsEnabled: answer.scoutsEnabled,
    bidsRemaining: answer.bidsRemaining,
    lastScoutTime: answer.lastScoutTime,
    totalBidPoints: answer.totalBidPoints,
    totalBids: answer.totalBids,
  };
}
