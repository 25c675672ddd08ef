/*
 * Walks a new user through the onboarding slides with two carousels kept in step: pictures that
 * can be swiped and texts that only follow. `index` is the shared position behind the dots and the
 * button, and it changes when a picture snaps into place or the button is pressed. On the last
 * slide the button turns onboarding off in the store and pushes the welcome screen.
 */
import { type Href, router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/reference/colors';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { Carousel, type CarouselRef } from '@/ui/Carousel';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';

import { ArcFrame } from './ArcFrame';
import { ONBOARDING_SLIDES, type OnboardingSlide } from './slides';

const WELCOME = '/(public)/register/welcome' as Href;

// Taken once, when the module loads, like the frame's decoration.
const SCREEN_WIDTH = Dimensions.get('window').width;
const TEXT_HEIGHT = 210;

/**
 * Both carousels and the dots run over this one array, so an index means the same slide in all
 * three.
 */
const slides = ONBOARDING_SLIDES as OnboardingSlide[];

function Picture({ item }: { item: OnboardingSlide }) {
  // "contain" fits the whole picture into the square without cropping, leaving bars where its
  // proportions differ.
  return <Image source={item.image} resizeMode="contain" style={styles.picture} />;
}

function SlideText({ item, index }: { item: OnboardingSlide; index: number }) {
  return (
    <View style={styles.slideText} testID={`onboarding-slide-${index}`}>
      <StyledText type="heading" fontSize={30} textStyle={styles.centred}>
        {item.title}
      </StyledText>
      <StyledText fontSize={16} textStyle={styles.centred}>
        {item.text}
      </StyledText>
    </View>
  );
}

/** The first-launch carousel: four pictures with their texts, then on to the welcome screen. */
export function AppFirstLaunch() {
  const insets = useSafeAreaInsets();
  const setShowOnboarding = useAppStateStore((s) => s.setShowOnboarding);
  const pictures = useRef<CarouselRef>(null);
  const texts = useRef<CarouselRef>(null);
  const [index, setIndex] = useState(0);
  const [busy, setBusy] = useState(false);
  // `index` counts from 0, so with four slides index 3 is the last: 3 + 1 equals 4.
  const last = index + 1 === slides.length;

  // Uses only refs and a state setter, which stay the same between renders, so the empty
  // dependency list cannot leave it with stale values.
  const onPictureSnap = useCallback((i: number) => {
    // The texts take no swipes of their own, so without this call a swiped picture would stand
    // above the text of another slide.
    texts.current?.scrollTo({ index: i, animated: true });
    setIndex(i);
  }, []);

  const onPress = () => {
    setBusy(true);
    if (last) {
      // The flag is part of the record kept on the device, so a restart after this point does not
      // bring the carousel back.
      setShowOnboarding(false);
      router.push(WELCOME);
    } else {
      pictures.current?.next();
      texts.current?.next();
      // Moves the dots and the button label at once instead of waiting for the scroll to end. From
      // index 1 this sets 2, and the snap that follows sets 2 again, which changes nothing.
      setIndex(index + 1);
    }
    setBusy(false);
  };

  return (
    <ArcFrame testID="first-launch">
      <Carousel
        ref={pictures}
        testID="onboarding-pictures"
        data={slides}
        renderItem={({ item }) => <Picture item={item} />}
        style={styles.square}
        itemSize={SCREEN_WIDTH}
        loop={false}
        autoplay={false}
        snapMode="page"
        layout={{ type: 'parallax', offset: 150, scale: 1, adjacentScale: 0.9 }}
        onSnapToItem={onPictureSnap}
      />
      <View style={styles.block}>
        <View style={styles.dots} accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}>
          {slides.map((_, i) => (
            <View
              key={i}
              testID={i === index ? 'onboarding-dot-current' : undefined}
              style={[styles.dot, { backgroundColor: i === index ? Colors.primary : Colors.foreground }]}
            />
          ))}
        </View>
        <Carousel
          ref={texts}
          data={slides}
          renderItem={({ item, index: i }) => <SlideText item={item} index={i} />}
          style={styles.texts}
          itemSize={SCREEN_WIDTH}
          loop={false}
          autoplay={false}
          snapMode="page"
          scrollEnabled={false}
          layout={{ type: 'parallax', offset: 10, scale: 1, adjacentScale: 0.9 }}
        />
      </View>
      <Button
        testID="onboarding-button"
        label={last ? "Let's get started!" : 'Next'}
        size="large"
        loading={busy}
        onPress={onPress}
        style={[
          styles.button,
          { bottom: insets.bottom + 20 },
          last ? commonStyles.primaryBtn : commonStyles.secondaryBtn,
        ]}
        textStyle={styles.buttonLabel}
      />
    </ArcFrame>
  );
}

/**
 * The button is positioned absolutely and takes no room in the column, so the block keeps a bottom
 * margin of 40 + 48 = 88 for it, 48 being the button's height. Its width leaves 20 on either side:
 * on a window 390 wide it is 350, starting at 20.
 */
const styles = StyleSheet.create({
  square: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  picture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  block: { flex: 1, justifyContent: 'center', gap: 12, marginTop: 20, marginBottom: 40 + 48 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 40 - 20 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  texts: { width: SCREEN_WIDTH, height: TEXT_HEIGHT },
  slideText: { flex: 1, gap: 16, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  button: { position: 'absolute', left: 20, width: SCREEN_WIDTH - 40, height: 48 },
  buttonLabel: { color: Colors.text },
});
