/*
 * Lays out the kits screen from what useKits returns and passes each action back to that hook. The
 * tab chosen in the header sets the side, which then runs through the panel's title, the flags of
 * the tiles and the button's label. Pressing a tile changes the selection, and the button asks the
 * hook to make that selection the worn kit of the current side. The showcase reads the two worn
 * kits directly and so ignores both the tab and the selection.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PageContainer } from '@/features/account/frame/PageContainer';
import { Colors } from '@/reference';
import type { KitData } from '@/reference/records/store';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { StyledText } from '@/ui/StyledText';

import { KIT_TABS, type KitSide, tileFlags } from './kitList';
import { KitTile } from './KitTile';
import { useKits } from './useKits';

/**
 * Built once at module level, so each render passes the same array; as const keeps it a tuple of
 * three colours for the type checker.
 */
const GRADIENT = [Colors.foreground, Colors.green_dark, Colors.foreground] as const;
const TABS = [...KIT_TABS];

/** The kits screen: the worn kits, and the choice of the home and the away kit among the owned ones. */
export function Kits() {
  // Whether the button is enabled depends on the side as well as the selection. With the worn home
  // kit selected it is disabled on Home, yet after a switch to Away the same selection can be set
  // as the away kit.
  const kits = useKits();
  // The gradient comes first so that the later siblings paint over it. Tiles are keyed by kit id
  // because their order changes with the side, and their flags are spread into separate props so
  // that the memo compares the values and not a fresh object. The cast on the tab's value is
  // unchecked, so the values in KIT_TABS must be valid sides.
  return (
    <PageContainer pageStyle={styles.page} testID="kits-screen">
      <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
      <Header title="Kits" tabs={TABS} onTabChange={(tab) => kits.setSide(tab.value as KitSide)} testID="kits-header" />
      <KitShowcase home={kits.teamKit} away={kits.teamKitAway} />
      <View style={styles.panel}>
        <StyledText weight={600} fontSize={16} textStyle={styles.title}>
          {`Change ${kits.side} kit`}
        </StyledText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          testID="kit-list"
        >
          {kits.list.map((kit) => (
            <KitTile
              key={kit._id}
              kit={kit}
              onPress={kits.setSelected}
              {...tileFlags(kit, {
                selected: kits.selected,
                teamKit: kits.teamKit,
                teamKitAway: kits.teamKitAway,
                side: kits.side,
              })}
            />
          ))}
        </ScrollView>
        <Button
          label={`Set as ${kits.side} kit`}
          size="large"
          loading={kits.requesting}
          disabled={!kits.canSet}
          onPress={kits.setKit}
          style={[styles.button, !kits.canSet && styles.buttonDisabled]}
          textStyle={!kits.canSet && styles.labelDisabled}
          testID="kit-set-button"
        />
      </View>
    </PageContainer>
  );
}

/** Both worn kits, the home kit in front, whatever the tab. */
function KitShowcase({ home, away }: { home: KitData | null; away: KitData | null }) {
  // The away kit's margin of -70 slides it under the home kit: the row is 172 + 130 - 70 = 232
  // wide. The home kit needs its zIndex because the away kit is drawn after it.
  return (
    <View style={styles.showcase}>
      <ShowcaseKit kit={home} style={[styles.homeKit, styles.homeShadow]} testID="kit-showcase-home" />
      <ShowcaseKit kit={away} style={styles.awayKit} testID="kit-showcase-away" />
    </View>
  );
}

/** One worn kit's picture; its place stays empty without one. */
function ShowcaseKit({ kit, style, testID }: { kit: KitData | null; style: StyleProp<ViewStyle>; testID: string }) {
  // The outer View keeps its fixed size for a null kit or an empty picture link, so the other kit
  // does not move when one is missing.
  return (
    <View style={style}>
      {kit?.image_1_link ? (
        <Image source={{ uri: kit.image_1_link }} style={styles.fill} resizeMode="contain" testID={testID} />
      ) : null}
    </View>
  );
}

/**
 * The showcase's flex of 1 takes the height the white panel leaves. The fill style is relative, so
 * it needs a parent with a set size, such as homeKit or awayKit.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.foreground },
  showcase: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  homeKit: { width: 172, height: 200, zIndex: 1 },
  // A drop shadow follows the kit's outline, where a box shadow would frame the whole picture.
  homeShadow: { filter: 'drop-shadow(0px 8px 12px rgba(0, 0, 0, 0.45))' },
  awayKit: { width: 130, height: 152, marginLeft: -70 },
  fill: { width: '100%', height: '100%' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 20,
  },
  title: { marginHorizontal: 20, marginBottom: 8 },
  list: { paddingHorizontal: 20, gap: 16 },
  button: { marginHorizontal: 20, marginTop: 20 },
  buttonDisabled: { backgroundColor: Colors.slate_200 },
  labelDisabled: { color: Colors.muted_foreground },
});
