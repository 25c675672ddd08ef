import { StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';

import { Send } from './lobbyIcons';

export type NoMatchProps = {
  /** The button's action: the lobby opens the invitation sheet for a friendly. */
  onPress: () => void;
};

// Reanimated's "down" preset starts below its place, so the card rises as it fades in.
const ENTERING = FadeInDown.delay(150);

/** Stands in for the match card while no match is running or coming. */
export function NoMatch({ onPress }: NoMatchProps) {
  return (
    <Animated.View entering={ENTERING} style={[styles.card, commonStyles.cardShadow]} testID="no-match">
      <StyledText type="heading" color={Colors.white}>
        {"It's too quiet here..."}
      </StyledText>
      <StyledText color={Colors.white}>
        {"Don't let your team get rusty, ask Tavik and schedule a friendly right now"}
      </StyledText>
      <Button
        label="Send friendly invite"
        rightIcon={<Send size={16} color={Colors.white} />}
        style={styles.outlined}
        onPress={onPress}
        testID="no-match-invite"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: Colors.slate_300,
    backgroundColor: Colors.foreground,
  },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Colors.white },
});
