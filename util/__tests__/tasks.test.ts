/*
 * Checks how formatTasksData turns a flat list of goals into category groups, and that missing or
 * malformed answers give an empty list instead of an error.
 */
import type { TaskItem } from '@/reference/records/lobby';
import { formatTasksData } from '@/util/tasks';

/**
 * The cast lets a test pass a category of any type, as the rejected cases below need.
 */
const goal = (category: unknown, type: number, status = 0) => ({ category, type, status }) as TaskItem;

describe('formatTasksData', () => {
  it('groups goals by category, daily first, each group in answer order', () => {
    // The input categories run 1, 0, 1, so the expected result needs both sorting and gathering.
    const seasonA = goal(1, 0);
    const daily = goal(0, 2, 1);
    const seasonB = goal(1, 2);

    expect(formatTasksData([seasonA, daily, seasonB, goal(undefined, 1)])).toEqual([
      { category: 0, tasks: [daily] },
      { category: 1, tasks: [seasonA, seasonB] },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['goals without a numeric category', [goal('1', 0), goal(null, 1), goal(Number.NaN, 2)]],
    ['entries that are no record', [null, 'goal']],
    ['an answer that is a record', { message: 'Server error' }],
  ])('gives no groups for %s', (_case, items) => {
    expect(formatTasksData(items as TaskItem[])).toEqual([]);
  });
});
