/*
 * Draws the entry screen in the arc frame: three moving strips of crests and a logo badge in the
 * upper half, the greeting and two buttons in the lower half. Signing up only navigates to the
 * server choice, while signing in calls `login` from the auth context. The context's `loading`
 * flag shows the spinner and disables both buttons, so neither way in can be started during a
 * sign-in attempt.
 */
import { Marquee } from '@animatereactnative/marquee';
import { type Href, router } from 'expo-router';
import { ActivityIndicator, Dimensions, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useAuth } from '@/features/account/useAuth';
import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { StyledText } from '@/ui/StyledText';
import { logoBadgeSize } from '@/util/signup';

import { ArcFrame } from './ArcFrame';
import { CREST_STRIPS, LOGO_ICON } from './images';

/**
 * The cast satisfies the router's route type; it does not check that the route exists.
 */
const SERVER_CHOICE = '/register/selectServer' as Href;

// Taken once, when the module loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * The badge's size follows from the width at load, and the styles below derive its position,
 * radius and logo size from it.
 */
const BADGE = logoBadgeSize(SCREEN_WIDTH);

/**
 * Keeps two words of the tagline on the same line when the text wraps.
 */
const NBSP = '\u00a0';

/**
 * Flipping twice restores the picture: the outer scale of -1 reverses the direction of travel and
 * the inner one cancels it for the image. Both must depend on the same flag. Gestures are off, so
 * the strips cannot be dragged.
 */
function CrestMarquee({ strip, mirrored = false }: { strip: ImageSourcePropType; mirrored?: boolean }) {
  // The mirrored marquee runs the other way; its picture is mirrored back so the crests read right.
  return (
    <Marquee spacing={24} withGesture={false} style={mirrored ? styles.mirrored : undefined}>
      <Image source={strip} style={[styles.strip, mirrored && styles.mirrored]} />
    </Marquee>
  );
}

/** The welcome screen: crests going by, the logo, and the ways in: sign up or sign in. */
export function Welcome() {
  // Passing null to `login` means that no chosen club goes along with the sign-in.
  const { loading, login } = useAuth();

  return (
    <ArcFrame testID="welcome">
      <View style={styles.upper}>
        <CrestMarquee strip={CREST_STRIPS[0]} />
        <CrestMarquee strip={CREST_STRIPS[1]} mirrored />
        <CrestMarquee strip={CREST_STRIPS[2]} />
        <View style={styles.badge} testID="welcome-logo-badge">
          <Image
            source={LOGO_ICON}
            resizeMode="contain"
            tintColor={Colors.foreground}
            style={styles.logo}
            testID="welcome-logo"
          />
        </View>
      </View>
      <View style={styles.lower}>
        {loading ? (
          <ActivityIndicator
            testID="welcome-spinner"
            size={24}
            color={Colors.muted_foreground}
            style={styles.spinner}
          />
        ) : null}
        <StyledText type="heading" fontSize={30} textStyle={styles.centred}>
          {'Welcome to\nPlindor'}
        </StyledText>
        <StyledText fontSize={16} textStyle={styles.centred}>
          {`The casual${NBSP}football manager for the football${NBSP}enthusiast, integrated with Discord.`}
        </StyledText>
        <View style={styles.buttons}>
          <Button
            label="Sign up"
            size="large"
            disabled={loading}
            onPress={() => router.push(SERVER_CHOICE)}
            style={commonStyles.primaryBtn}
            textStyle={styles.buttonLabel}
          />
          {/* A sign-in begun here never ends on the loading screen of a club chosen earlier. */}
          <Button
            label="Sign in"
            size="large"
            disabled={loading}
            onPress={() => void login(null)}
            style={commonStyles.secondaryBtn}
            textStyle={styles.buttonLabel}
          />
        </View>
      </View>
    </ArcFrame>
  );
}

/**
 * The badge straddles the edge of the frame's arc. On a width of 390 the arc's centre lies at -65
 * and its doubled radius is 390, so its lowest point is at 325, while the badge starts at 390 /
 * 1.5 = 260. Changing the arc's `top` or scale in the frame means adjusting the badge too. The
 * spinner is positioned absolutely, so the texts and buttons don't move when it comes and goes.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, gap: 20 },
  strip: { width: 864, height: 72 },
  mirrored: { transform: [{ scaleX: -1 }] },
  badge: {
    position: 'absolute',
    top: SCREEN_WIDTH / 1.5,
    left: (SCREEN_WIDTH - BADGE) / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: BADGE * 0.6, height: BADGE * 0.6 },
  lower: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 20 },
  spinner: { position: 'absolute', top: 16, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: 12 },
  buttonLabel: { color: Colors.text },
});
