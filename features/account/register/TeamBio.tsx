import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { commonStyles } from '@/ui/commonStyles';
import { SheetFrame, type SheetHandle } from '@/ui/SheetFrame';
import { StyledText } from '@/ui/StyledText';

/** What the bio sheet shows of a club. */
export interface TeamBioData {
  /** URL of the club's crest; empty: none. */
  symbol: string;
  name: string;
  /** The club's bio text. */
  context: string;
}

export const EMPTY_BIO: TeamBioData = { symbol: '', name: '', context: '' };

const SNAP_POINTS = ['50%'];

/** A club's bio in a half-height sheet; its host presents it through `sheetRef`. */
export function TeamBio({ bio, sheetRef }: { bio: TeamBioData; sheetRef: Ref<SheetHandle> }) {
  return (
    <SheetFrame sheetRef={sheetRef} snapPoints={SNAP_POINTS}>
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="team-bio">
        <View style={styles.title}>
          {bio.symbol ? <Image source={{ uri: bio.symbol }} resizeMode="contain" style={commonStyles.icon_40} /> : null}
          <StyledText type="heading">{bio.name}</StyledText>
        </View>
        <StyledText>{bio.context}</StyledText>
      </BottomSheetScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
