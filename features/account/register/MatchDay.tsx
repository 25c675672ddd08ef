import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { StyledText } from '@/ui/StyledText';

import { Clock } from './registerIcons';
import { useMatchesCount } from './useMatchesCount';

/** The tinted box of the registration header's banners. */
export function BannerBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** The running matchday of the season, as the backend reports it; nothing when it cannot say. */
export function MatchDay() {
  const { loading, count } = useMatchesCount();

  if (loading) {
    return (
      <BannerBox testID="matchday">
        <View style={styles.skeleton} testID="matchday-skeleton" />
      </BannerBox>
    );
  }
  // No made-up figures when the backend has not told us the real ones.
  if (!count) return null;
  return (
    <BannerBox testID="matchday">
      <Clock size={16} color={Colors.primary} />
      <StyledText color={Colors.primary}>{`Matchday ${count.current} of ${count.total} in progress`}</StyledText>
    </BannerBox>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: `${Colors.primary}15`,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  skeleton: { width: 160, height: 20, borderRadius: 4, backgroundColor: Colors.slate_700 },
});
