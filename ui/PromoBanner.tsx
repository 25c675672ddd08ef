import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/reference/colors';

import { Button } from './Button';
import { ArrowUpRight, X } from './icons';
import { StyledText } from './StyledText';

// Taken once at start (the window's width: on the web the screen can be far wider than the page).
const CARD_WIDTH = Dimensions.get('window').width - 40;
const PICTURE_WIDTH = CARD_WIDTH * 0.3;
const PICTURE_HEIGHT = PICTURE_WIDTH * 1.36;
const ELLIPSE = 210;

export type PromoBannerProps = {
  title?: string;
  text?: string;
  /** Size of `text`, 14 by default. */
  descriptionFontSize?: number;
  /** The button's label. */
  cta?: string;
  /** Run by the button; the card itself takes no presses. */
  onPress?: () => void;
  buttonDisabled?: boolean;
  /** Leaves out the arrow after the button's label. */
  hideBtnIcon?: boolean;
  /** The picture at the bottom right, over a circle of `elipseColor`. */
  rightImg?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  /** Colour of the circle behind the picture, white by default. */
  elipseColor?: string;
  /** Drawn instead of the circle and the picture. */
  rightSide?: ReactNode;
  /** Shows a close mark in the top right corner that runs `hide`. */
  showCloseIcon?: boolean;
  hide?: () => void;
  /** Applied to the card last. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A promo card: heading, text and a call-to-action button, with a picture at the right. */
export function PromoBanner({
  title,
  text,
  descriptionFontSize = 14,
  cta,
  onPress,
  buttonDisabled = false,
  hideBtnIcon = false,
  rightImg,
  imgStyle,
  elipseColor = Colors.white,
  rightSide,
  showCloseIcon = false,
  hide,
  containerStyle,
  testID,
}: PromoBannerProps) {
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.copy}>
        {title ? (
          <StyledText type="heading" fontSize={20}>
            {title}
          </StyledText>
        ) : null}
        {text ? <StyledText fontSize={descriptionFontSize}>{text}</StyledText> : null}
        <Button
          label={cta}
          onPress={onPress}
          disabled={buttonDisabled}
          rightIcon={
            hideBtnIcon ? undefined : (
              <ArrowUpRight size={16} color={buttonDisabled ? Colors.muted_foreground : Colors.white} />
            )
          }
          style={styles.button}
          testID={testID && `${testID}-cta`}
        />
      </View>
      {rightSide ?? (
        <View style={styles.pictureBox} pointerEvents="none">
          <View style={[styles.ellipse, { backgroundColor: elipseColor }]} />
          {rightImg ? <Image source={rightImg} resizeMode="contain" style={[styles.picture, imgStyle]} /> : null}
        </View>
      )}
      {showCloseIcon ? (
        <TouchableOpacity
          style={styles.close}
          onPress={hide}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID={testID && `${testID}-close`}
        >
          <X size={8} color={Colors.text} strokeWidth={3} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginHorizontal: 20,
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.yellow_100,
    backgroundColor: Colors.yellow_50,
    overflow: 'hidden',
  },
  copy: { flex: 1, gap: 10, paddingLeft: 20, paddingVertical: 20, paddingRight: 8, zIndex: 1 },
  button: { alignSelf: 'flex-start' },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, alignSelf: 'flex-end' },
  // Its top left corner lies on the picture's; the card's edges cut off the rest.
  ellipse: { position: 'absolute', top: 0, left: 0, width: ELLIPSE, height: ELLIPSE, borderRadius: ELLIPSE / 2 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    backgroundColor: Colors.yellow_100,
    zIndex: 2,
  },
});
