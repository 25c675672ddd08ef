import type { TaskGroup, TaskItem } from '@/reference/records/lobby';

/**
 * Goals grouped by `category`, categories ascending, each group's goals in answer order; items without one drop,
 * and an answer that is no list gives no groups.
 */
export function formatTasksData(items: readonly TaskItem[] | null | undefined): TaskGroup[] {
  const groups = new Map<number, TaskGroup>();
  for (const item of Array.isArray(items) ? items : []) {
    if (typeof item?.category !== 'number' || Number.isNaN(item.category)) continue;
    let group = groups.get(item.category);
    if (!group) {
      group = { category: item.category, tasks: [] };
      groups.set(item.category, group);
    }
    group.tasks.push(item);
  }
  return [...groups.values()].sort((a, b) => a.category - b.category);
}
