/*
 * Draws a row of small progress rings, one for each rating that ratingRings returns for the
 * player. Ring colour and date come ready from that helper, and the view only scales the rating
 * for the ring. It keeps no state, so a changed record shows on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { PlayerData } from '@/reference/records/player';
import { CircularProgress } from '@/ui/CircularProgress';
import { StyledText } from '@/ui/StyledText';

import { ActionBox } from './ActionBox';
import { ratingRings } from './playerFacts';

/** The media ratings of the player's latest matches, one ring each over the match's date. */
export function MediaRatings({ player }: { player: PlayerData | undefined }) {
  if (!player) return null;
  // The ring gets ten times the rating, so 7.5 becomes a progress of 75. A ring without a date is
  // drawn with no text below it.
  return (
    <ActionBox caption="Latest ratings" testID="media-ratings">
      <View style={styles.rings}>
        {ratingRings(player).map((ring, i) => (
          <View key={i} style={styles.ring} testID="media-rating">
            <CircularProgress
              size={32}
              strokeWidth={4}
              progress={ring.rating * 10}
              outerCircleColor={Colors.border}
              progressCircleColor={ring.color}
              testID={`media-rating-${i}`}
            />
            {ring.date ? (
              <StyledText fontSize={12} color={Colors.gray_400}>
                {ring.date}
              </StyledText>
            ) : null}
          </View>
        ))}
      </View>
    </ActionBox>
  );
}

/**
 * The free width goes between the rings, so the first and last sit at the edges.
 */
const styles = StyleSheet.create({
  rings: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { alignItems: 'center', gap: 4 },
});
