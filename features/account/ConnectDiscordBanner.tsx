import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { PromoBanner } from '@/ui/PromoBanner';

import { DiscordPicture } from './DiscordPicture';
import { useAuth } from './useAuth';

const TEXT =
  'Plindor is the most social footbal nmanager\n' +
  'game ever created. Discord is required\n' +
  'to follow live matches and play with\n' +
  'other managers. ';

/** Asks a manager without a Discord account to link one; draws nothing once the account has a Discord id. */
export function ConnectDiscordBanner() {
  const barData = useAppStateStore((s) => s.barData);
  const { loading, handleDiscordLinking } = useAuth();
  if (!barData || barData.discordId) return null;

  return (
    // Reanimated's "down" preset starts below its place, so the card rises as it fades in.
    <Animated.View entering={FadeInDown.delay(150)} style={styles.frame}>
      <PromoBanner
        testID="connect-discord"
        title="Discord linking required"
        text={TEXT}
        descriptionFontSize={12}
        cta="Sign In with Discord"
        hideBtnIcon
        // One linking at a time: the button rests while an attempt runs.
        buttonDisabled={loading}
        onPress={() => void handleDiscordLinking()}
        containerStyle={styles.card}
        rightSide={
          <View style={styles.pictureBox} pointerEvents="none">
            <DiscordPicture size={140} style={styles.picture} />
          </View>
        }
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  card: { marginHorizontal: 0, backgroundColor: Colors.indigo_300, borderWidth: 0, alignItems: 'center' },
  pictureBox: { alignSelf: 'center', alignItems: 'flex-end', justifyContent: 'center' },
  picture: { marginRight: '-20%' },
});
