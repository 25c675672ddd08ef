import { StyleSheet, View } from 'react-native';

import { PageContainer } from '@/features/account/frame/PageContainer';
import { Colors } from '@/reference';
import { StyledText } from '@/ui/StyledText';

function slug(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
}

/** Stands in for a screen that is not built yet: the screen's name, nothing else. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${slug(name)}`}>
      <StyledText type="heading">{name}</StyledText>
    </View>
  );
}

/** The placeholder of a signed-in screen, in the screen frame with the app header. */
export function FramedPlaceholderScreen({ name }: { name: string }) {
  return (
    <PageContainer>
      <PlaceholderScreen name={name} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
});
