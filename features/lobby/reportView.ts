import type { LastMatch, MatchLearning, MatchTeam } from '@/reference/records/lobby';
import { getOtherTeam, getUserTeam } from '@/util/lobby';

import { scoreText } from './matchView';

const PRACTICE = 'PRACTICE';

/** The practice row: whether each side practised, and the practice learning's title in capitals. */
export interface PracticeRow {
  title: string;
  own: boolean;
  other: boolean;
}

/** What the match report shows of the last match. */
export interface ReportView {
  own?: MatchTeam;
  other?: MatchTeam;
  ownGoals: string;
  otherGoals: string;
  /** The own side's criteria in answer order, the practice flag left out. */
  gauges: MatchLearning[];
  /** Only when the own side's learnings hold a practice flag. */
  practice: PracticeRow | null;
}

function isPractice(learning: MatchLearning): boolean {
  return learning.title.toUpperCase() === PRACTICE;
}

function list(value: unknown): MatchLearning[] {
  return Array.isArray(value) ? value : [];
}

/**
 * The report of the last match from the manager's side, or none before the club's first match. The sides are read
 * away first, so a club on both sides counts as the away side.
 */
export function reportView(report: LastMatch | null | undefined, teamId: string | undefined): ReportView | null {
  if (!report || (!report.home_team && !report.away_team)) return null;
  const sides = [report.away_team, report.home_team];
  const own = getUserTeam(sides, teamId);
  const other = getOtherTeam(sides, teamId);
  const homeIsOwn = report.home_team?._id === teamId;
  const ownLearnings = list(homeIsOwn ? report.home_learnings : report.away_learnings);
  const otherLearnings = list(homeIsOwn ? report.away_learnings : report.home_learnings);
  const ownPractice = ownLearnings.find(isPractice);
  return {
    own,
    other,
    ownGoals: scoreText(own?.goals),
    otherGoals: scoreText(other?.goals),
    gauges: ownLearnings.filter((learning) => !isPractice(learning)),
    practice: ownPractice
      ? {
          title: ownPractice.title.toUpperCase(),
          own: !!ownPractice.marker,
          other: otherLearnings.some((learning) => isPractice(learning) && !!learning.marker),
        }
      : null,
  };
}

/** Steps of the gauge's scale, from the green end (0) to the red end (8). */
export const GAUGE_STEPS = 8;
/** The needle's width. */
export const NEEDLE_SIZE = 12;

/**
 * Where the needle's left edge comes to rest on a gauge `width` wide: 0 at the left end, 8 with its right edge on
 * the right end; a score that is no number keeps it at the middle.
 */
export function needleLeft(score: unknown, width: number): number {
  if (typeof score !== 'number' || !Number.isFinite(score)) return width / 2;
  return ((width - NEEDLE_SIZE) / GAUGE_STEPS) * score;
}
