/*
 * Draws one card of goals and lets the manager claim the reward for the set. Titles and labels
 * come from the `TASKS` table, while the goals' state and the last claim come in as props.
 * `rewardButtonState` derives the button from these props, the current time and the claim in
 * flight. A press on an open goal goes up to the lobby as its label; a press on the button runs
 * `claimReward`, whose stored result returns through the props.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { TASKS } from '@/reference/competitions';
import type { TaskGroup, TaskItem } from '@/reference/records/lobby';
import { Button } from '@/ui/Button';
import { Checkbox } from '@/ui/Checkbox';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';
import { useBusyAction } from '@/ui/useBusyAction';

import { claimReward } from './claimReward';
import { ArrowUpRight, Lock } from './lobbyIcons';
import { rewardButtonState } from './rewardButton';

export type TaskCompProps = Pick<TaskGroup, 'category' | 'tasks' | 'lastRewardDate'> & {
  /** The lobby's goal handler, called with a pressed goal's label. */
  onPress: (label: string) => void;
};

/** One set of goals with its reward, which the manager claims once every goal of the set is done. */
export const TaskComp = memo(function TaskComp({ category, tasks, lastRewardDate, onPress }: TaskCompProps) {
  // One claim per press: a second press before the redraw sends nothing.
  const { busy: claiming, run } = useBusyAction();
  // A category missing from the table leaves `set` undefined; the title and the goal labels then
  // fall back to empty text instead of failing.
  const set = TASKS[category];
  // The clock is read on each draw, because whether a reward counts as claimed depends on the day
  // of `lastRewardDate`.
  const button = rewardButtonState({ tasks, lastRewardDate }, new Date(), claiming);

  // The request goes through `run`, which keeps `claiming` set while it is under way; that flag
  // disables the button and shows its loading state.
  const claim = () => run(() => claimReward(category));

  // The lock icon depends on `complete` and the press on `enabled`, two separate results of
  // `rewardButtonState`. The index in the goal keys keeps them unique if a type occurs twice.
  return (
    <View style={styles.card} testID={`goal-card-${category}`}>
      <StyledText fontSize={16} weight={600}>
        {set?.title ?? ''}
      </StyledText>
      <View style={styles.rows}>
        {tasks.map((task, index) => (
          <GoalRow
            key={`${task.type}-${index}`}
            task={task}
            label={set?.labels[task.type] ?? ''}
            onPress={onPress}
            testID={`goal-${category}-${index}`}
          />
        ))}
      </View>
      <Button
        label={button.label}
        leftIcon={button.complete ? undefined : <Lock size={16} color={Colors.text} style={styles.dimmed} />}
        loading={claiming}
        disabled={!button.enabled}
        style={commonStyles.secondaryBtn}
        textStyle={styles.label}
        onPress={() => void claim()}
        testID={`goal-reward-${category}`}
      />
    </View>
  );
});

function GoalRow({
  task,
  label,
  onPress,
  testID,
}: {
  task: TaskItem;
  label: string;
  onPress: (label: string) => void;
  testID: string;
}) {
  // Status 1 means done and disables the row. The arrow tests for 0 instead, so a goal with
  // another status would be unchecked and pressable but without an arrow.
  const done = task.status === 1;
  return (
    <Pressable
      style={styles.row}
      onPress={done ? undefined : () => onPress(label)}
      disabled={done}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ checked: done, disabled: done }}
      testID={testID}
    >
      <View style={styles.passThrough}>
        <Checkbox checked={done} checkedColor={Colors.primary} size="large" style={styles.box} />
      </View>
      <StyledText weight={500} textStyle={styles.rowLabel}>
        {label}
      </StyledText>
      {task.status === 0 ? (
        <View testID={`${testID}-arrow`}>
          <ArrowUpRight size={16} color={Colors.foreground} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 200, padding: 16, gap: 8, borderWidth: 1, borderColor: Colors.border, borderRadius: 8 },
  rows: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { borderRadius: 4 },
  // The row takes the press, also on the box.
  passThrough: { pointerEvents: 'none' },
  rowLabel: { flex: 1 },
  label: { color: Colors.text },
  dimmed: { opacity: 0.5 },
});
