import dayjs from 'dayjs';

import type { TaskGroup } from '@/reference/records/lobby';

export type RewardLabel = 'Reward Claimed!' | 'Claim reward!' | 'Locked';

export interface RewardButtonState {
  label: RewardLabel;
  enabled: boolean;
  /** Every goal of the set is done (a set without goals counts as done). */
  complete: boolean;
}

/** Whether a claim stamp falls on the local calendar day of `now`. */
export function claimedOn(stamp: string | undefined, now: Date): boolean {
  if (!stamp) return false;
  const at = dayjs(stamp);
  return at.isValid() && at.isSame(now, 'day');
}

/** The reward button of a goal set at `now`, with or without a claim in flight. */
export function rewardButtonState(
  group: Pick<TaskGroup, 'tasks' | 'lastRewardDate'>,
  now: Date,
  claiming: boolean,
): RewardButtonState {
  const complete = group.tasks.every((task) => task.status === 1);
  const claimed = claimedOn(group.lastRewardDate, now);
  return {
    label: claimed ? 'Reward Claimed!' : complete ? 'Claim reward!' : 'Locked',
    enabled: complete && !claimed && !claiming,
    complete,
  };
}

/** The groups with the set of `category` stamped as claimed at `stamp`; the other sets stay as they are. */
export function stampClaim(groups: readonly TaskGroup[], category: number, stamp: string): TaskGroup[] {
  return groups.map((group) => (group.category === category ? { ...group, lastRewardDate: stamp } : group));
}
