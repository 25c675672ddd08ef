/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
import { useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Modal,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { Loader } from '@/ui/Loader';
import { StyledText } from '@/ui/StyledText';

interface GuidePage {
  picture: ImageSourcePropType;
  text: string;
}

/**
 * Array order is page order, and the length sets the dots, the page labels and which page ends the
 * guide, so a page can be added here alone. Each require needs a literal path, because the bundler
 * resolves the pictures at build time.
 */
const GUIDE_PAGES: readonly GuidePage[] = [
  {
    picture: require('@/assets/app-images/camp_1.png'),
    text: 'Decide how many scouts to send and sign up for YC. Each scout can observe 5 players, and cost $1,000. You can send 6 scouts max.',
  },
  {
    picture: require('@/assets/app-images/camp_2.png'),
    text: "Each day, select which players you'll scout. The more you scout, the more you learn.",
  },
  {
    picture: require('@/assets/app-images/camp_3.png'),
    text: 'Bid on players daily.\nThe highest bidder signs the player!',
  },
];

/** The three pages of how the camp works, then "Got it!", which dismisses the guide for good. */
function CampGuide({ onDone }: { onDone: () => void }) {
  // Paging snaps by the pager's own width, so each page is given the full window width; a narrower
  // page would come to rest off its edge.
  const { width } = useWindowDimensions();
  // The modal covers the whole screen, so the guide adds the insets itself: the top one above the
  // heading, the bottom one under each page's button.
  const insets = useSafeAreaInsets();
  // Next scrolls through this ref, and no page index is kept in state. Swiping needs no
  // bookkeeping either, since each page draws its own dots and button.
  const pager = useRef<ScrollView>(null);
  // With 3 pages this is 2: pages 0 and 1 get Next, page 2 gets the button that calls onDone.
  const last = GUIDE_PAGES.length - 1;

  // At a width of 390, Next on page 0 scrolls to x = 390 and on page 1 to x = 780, the left edges
  // of the pages that follow.
  return (
    <View style={[styles.guide, { paddingTop: insets.top + 20 }]} testID="camp-guide">
      <StyledText type="heading" fontSize={24} textStyle={styles.centred} accessibilityRole="header">
        {'How does\nYouth Camp work?'}
      </StyledText>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        testID="camp-guide-pager"
      >
        {GUIDE_PAGES.map((page, i) => (
          <View
            key={i}
            style={[styles.page, { width, paddingBottom: insets.bottom + 20 }]}
            testID={`camp-guide-page-${i + 1}`}
          >
            <View style={styles.body}>
              <View style={styles.circle}>
                <Image source={page.picture} resizeMode="contain" style={styles.picture} />
              </View>
              <View style={styles.dots} accessibilityLabel={`Page ${i + 1} of ${GUIDE_PAGES.length}`}>
                {GUIDE_PAGES.map((_, dot) => (
                  <View
                    key={dot}
                    style={[styles.dot, { backgroundColor: dot === i ? Colors.primary : Colors.foreground }]}
                  />
                ))}
              </View>
              <StyledText fontSize={16} textStyle={styles.centred}>
                {page.text}
              </StyledText>
            </View>
            {i < last ? (
              <Button
                label="Next"
                size="large"
                style={commonStyles.secondaryBtn}
                textStyle={styles.secondaryLabel}
                onPress={() => pager.current?.scrollTo({ x: (i + 1) * width, animated: true })}
                testID={`camp-guide-next-${i + 1}`}
              />
            ) : (
              <Button label="Got it!" size="large" onPress={onDone} testID="camp-guide-done" />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** What the modal holds. */
type Content = 'guide' | 'loader';

/**
 * The pane's full-screen modal on white: the guide until it has been dismissed once, then, while the registration
 * check runs, the loading view. It fades out when neither is left; the back key does not close it.
 */
export function YouthCampOnboarding({ loading }: { loading: boolean }) {
  const showGuide = useAppStateStore((s) => s.showCampOnboarding);
  const setShowCampOnboarding = useAppStateStore((s) => s.setShowCampOnboarding);
  // The guide can hold the modal open after loading has ended, and loading can hold it open after
  // the guide is dismissed.
  const visible = loading || showGuide;
  // The guide wins while both apply, so a check still running stays hidden behind it; on dismissal
  // the loader takes over if that check has not finished.
  const content: Content = showGuide ? 'guide' : 'loader';
  // While the modal fades out it keeps what it last showed instead of flashing the other view.
  const [shown, setShown] = useState<Content>(content);
  // Setting state during render makes React render again before it shows anything, and the
  // inequality stops this from looping. For example, when the guide is dismissed with loading
  // false, content turns to 'loader' but visible is false, so shown stays 'guide' through the
  // fade.
  if (visible && shown !== content) setShown(content);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.modal} testID="camp-onboarding">
        {shown === 'guide' ? (
          <CampGuide onDone={() => setShowCampOnboarding(false)} />
        ) : (
          <Loader
            title={'Welcome to\nthe Youth Camp'}
            text="Loading new talent into the game..."
            testID="camp-loader"
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The circle's radius is half its 220 side. The two digits appended to Colors.primary act as an
 * alpha channel, so that colour has to be a six-digit hex string.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: Colors.white },
  guide: { flex: 1, gap: 20 },
  centred: { textAlign: 'center' },
  pager: { flex: 1 },
  page: { paddingHorizontal: 20, gap: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
  circle: {
    width: 220,
    height: 220,
    borderRadius: 110,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `${Colors.primary}26`,
  },
  picture: { width: 190, height: 120 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  secondaryLabel: { color: Colors.text },
});
