/*
 * Tests the goals section in two layers. The first calls `rewardButtonState` directly with a fixed
 * time and zone; the second renders `Tasks` on the real store with the claim request mocked.
 * Replies are often held back through `deferred`, so a test can press, look at the card in between
 * and then let the answer arrive. The stored groups are set anew before each card test, since
 * claims change them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TaskGroup, TaskItem } from '@/reference/records/lobby';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { inTimeZone } from '@/util/__tests__/timeZone';

import { claimTasksReward } from '../lobbyRequests';
import { rewardButtonState } from '../rewardButton';
import { Tasks } from '../Tasks';

jest.mock('../lobbyIcons');
jest.mock('@/ui/icons');
jest.mock('../lobbyRequests', () => ({ claimTasksReward: jest.fn(), getTasks: jest.fn() }));

const claim = claimTasksReward as jest.Mock;

const goal = (category: number, type: number, status: number): TaskItem => ({ category, type, status });
/**
 * Status 1 is a done goal and 0 an open one; `OPEN` differs from `DONE` just in its middle goal.
 */
const DONE: TaskItem[] = [goal(0, 0, 1), goal(0, 1, 1), goal(0, 2, 1)];
const OPEN: TaskItem[] = [goal(0, 0, 1), goal(0, 1, 0), goal(0, 2, 1)];

/**
 * The promise executor runs at once, so `resolve` is already assigned when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
const answer = (status: number) => ({ status, json: async () => ({}) }) as Response;

describe('reward button', () => {
  // The zone matters to the cases below. In UTC, `now` is 15:05 on 9 March and the claim made at
  // 23:59 Tokyo time is 14:59 on that same date. The two fall on different days just in local
  // time, so a comparison of UTC dates would wrongly report the reward as claimed.
  inTimeZone('Asia/Tokyo');
  // 00:05 on 10 March in Tokyo.
  const now = new Date('2024-03-09T15:05:00Z');

  // Some cases fix less obvious rules. A claim made today outranks an open goal, so the label is
  // not `Locked`. An empty list counts as complete, and an unreadable stamp counts as never
  // claimed. A claim in flight disables the button but leaves its label alone.
  it.each([
    ['complete, never claimed', DONE, undefined, false, 'Claim reward!', true],
    ['complete, claimed today', DONE, '2024-03-10T00:01:00+09:00', false, 'Reward Claimed!', false],
    ['complete, claimed yesterday', DONE, '2024-03-09T12:00:00+09:00', false, 'Claim reward!', true],
    // Five minutes ago, but before midnight: another day.
    ['complete, claimed just before midnight', DONE, '2024-03-09T23:59:00+09:00', false, 'Claim reward!', true],
    ['complete, claim in flight', DONE, undefined, true, 'Claim reward!', false],
    ['one goal open', OPEN, undefined, false, 'Locked', false],
    ['one goal open, claimed today', OPEN, '2024-03-10T00:01:00+09:00', false, 'Reward Claimed!', false],
    ['without goals', [], undefined, false, 'Claim reward!', true],
    ['complete, stamp unreadable', DONE, 'not a date', false, 'Claim reward!', true],
  ])('%s', (_case, tasks, lastRewardDate, claiming, label, enabled) => {
    expect(rewardButtonState({ tasks, lastRewardDate }, now, claiming)).toMatchObject({ label, enabled });
  });
});

describe('goal cards', () => {
  const onTaskPress = jest.fn();
  const groups: TaskGroup[] = [
    { category: 0, tasks: DONE },
    { category: 1, tasks: [goal(1, 0, 1), goal(1, 1, 1), goal(1, 2, 1)] },
  ];

  beforeEach(() => {
    jest.clearAllMocks();
    const s = useAppStateStore.getState();
    s.setIsLoggedIn(true);
    s.setTasksData(groups);
  });

  const reward = (category: number) => screen.getByTestId(`goal-reward-${category}`);

  it('shows two placeholders while loading, and only the heading for an empty list', () => {
    const view = render(<Tasks loading onTaskPress={onTaskPress} />);
    expect(screen.getAllByTestId('goal-card-loading')).toHaveLength(2);
    // The list is emptied so that the redraw without `loading` has no groups to show; the pattern
    // below would match real cards and placeholders alike.
    useAppStateStore.getState().setTasksData([]);
    view.rerender(<Tasks loading={false} onTaskPress={onTaskPress} />);
    expect(screen.getByText('Your goals')).toBeTruthy();
    expect(screen.queryByTestId(/^goal-card/)).toBeNull();
  });

  // Category 1 holds a done goal of type 0 and an open one of type 1. Both are pressed, yet the
  // handler receives one label, that of type 1, which the table names `10 Practices`.
  it('routes an open goal by its label; a done goal takes no press and has no arrow', () => {
    useAppStateStore.getState().setTasksData([{ category: 1, tasks: [goal(1, 0, 1), goal(1, 1, 0)] }]);
    render(<Tasks loading={false} onTaskPress={onTaskPress} />);
    fireEvent.press(screen.getByTestId('goal-1-0'));
    fireEvent.press(screen.getByTestId('goal-1-1'));
    expect(onTaskPress.mock.calls).toEqual([['10 Practices']]);
    expect(screen.queryByTestId('goal-1-0-arrow')).toBeNull();
    expect(screen.getByTestId('goal-1-1-arrow')).toBeTruthy();
    expect(reward(1)).toHaveTextContent('Locked');
    expect(reward(1)).toBeDisabled();
  });

  it('sends one claim for two quick presses and shows "Reward Claimed!" after a 200', async () => {
    const pending = deferred<Response>();
    claim.mockReturnValue(pending.promise);
    render(<Tasks loading={false} onTaskPress={onTaskPress} />);
    expect(reward(0)).toHaveTextContent('Claim reward!');
    // Both presses land before any redraw could disable the button.
    const press = screen.UNSAFE_getAllByType(Button)[0].props.onPress as () => void;
    // Both calls use the handler taken from the same draw and share one `act`, so the disabled
    // state cannot stop the second. The guard in `useBusyAction` has to.
    act(() => {
      press();
      press();
    });
    expect(claim.mock.calls).toEqual([[0]]);
    expect(reward(0)).toBeDisabled();

    await act(async () => pending.resolve(answer(200)));
    expect(reward(0)).toHaveTextContent('Reward Claimed!');
    expect(reward(0)).toBeDisabled();
    // `toBe` compares identity: the stamp on category 0 must leave the other group's object
    // untouched.
    expect(useAppStateStore.getState().tasks[1]).toBe(groups[1]);
  });

  it.each([
    ['a refusal', () => Promise.resolve(answer(500))],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves "Claim reward!" enabled after %s', async (_case, reply) => {
    // Keeps warnings logged on the failure paths out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    claim.mockImplementation(reply);
    render(<Tasks loading={false} onTaskPress={onTaskPress} />);
    await act(async () => fireEvent.press(reward(0)));
    expect(reward(0)).toHaveTextContent('Claim reward!');
    expect(reward(0)).toBeEnabled();
    expect(useAppStateStore.getState().tasks).toEqual(groups);
  });

  // Each card has its own busy flag, so two claims can be under way together. If the second answer
  // wrote back a list remembered from the time of its press, the first stamp would be lost.
  it('stamps each of two claims in flight on the goals stored when its answer arrives', async () => {
    const first = deferred<Response>();
    const second = deferred<Response>();
    claim.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Tasks loading={false} onTaskPress={onTaskPress} />);
    fireEvent.press(reward(0));
    fireEvent.press(reward(1));
    await act(async () => first.resolve(answer(200)));
    await act(async () => second.resolve(answer(200)));
    const stored = useAppStateStore.getState().tasks;
    // The stamp is taken from the running clock, so the test checks its type rather than its
    // value.
    expect(stored.map((g) => typeof g.lastRewardDate)).toEqual(['string', 'string']);
    expect(screen.getAllByText('Reward Claimed!')).toHaveLength(2);
  });

  it('stores nothing for a claim answered after a sign-out', async () => {
    const pending = deferred<Response>();
    claim.mockReturnValue(pending.promise);
    render(<Tasks loading={false} onTaskPress={onTaskPress} />);
    fireEvent.press(reward(0));
    // The sign-out falls between request and answer, so a login check made just before sending
    // would not catch it.
    useAppStateStore.getState().setIsLoggedIn(false);
    await act(async () => pending.resolve(answer(200)));
    expect(useAppStateStore.getState().tasks).toEqual(groups);
  });
});
