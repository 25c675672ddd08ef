import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStateStore } from '@/state/store';
import { StyledText } from '@/ui/StyledText';

import { TaskComp } from './TaskComp';
import { TaskSkeleton } from './TaskSkeleton';

export type TasksProps = {
  /** The lobby's refreshing flag: two placeholder cards stand in meanwhile. */
  loading: boolean;
  /** The lobby's goal handler, called with a pressed goal's label. */
  onTaskPress: (label: string) => void;
};

/** The manager's goals: one card per stored set, side by side. */
export function Tasks({ loading, onTaskPress }: TasksProps) {
  const groups = useAppStateStore((s) => s.tasks);
  return (
    <View style={styles.section} testID="lobby-goals">
      <StyledText type="heading" textStyle={styles.heading}>
        Your goals
      </StyledText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {loading ? (
          <>
            <TaskSkeleton />
            <TaskSkeleton />
          </>
        ) : (
          groups.map((group) => (
            <TaskComp
              key={group.category}
              category={group.category}
              tasks={group.tasks}
              lastRewardDate={group.lastRewardDate}
              onPress={onTaskPress}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  heading: { marginLeft: 20 },
  row: { paddingHorizontal: 20, gap: 16 },
});
