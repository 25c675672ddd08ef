/*
 * Turns the result of `offerStatusLook` into a small box: the scheme colours its border,
 * background and texts, the icon name picks the mark, and the second line is left out when there
 * is no text. Any prop besides the offer, the side and the test id is passed on as an override,
 * which lets a two-step display fix the look of each page.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { TransferOffer } from '@/reference/records/transfers';
import type { OfferSide } from '@/reference/transfers';
import { StyledText } from '@/ui/StyledText';

import { Check, CheckCheck } from './dealsIcons';
import { offerStatusLook, type StatusIcon, type StatusOverrides } from './offerCardRules';

export type OfferStatusProps = StatusOverrides & {
  offer: TransferOffer;
  type: OfferSide;
  testID?: string;
};

function StatusMark({ icon }: { icon: StatusIcon }) {
  if (icon === 'check_double')
    return <CheckCheck size={16} color={Colors.blue_600} testID="status-icon-check_double" />;
  // The double check has already returned, so only the two single checks get here and differ by
  // colour alone.
  const color = icon === 'check_one_green' ? Colors.green_600 : Colors.blue_600;
  return <Check size={16} color={color} testID={`status-icon-${icon}`} />;
}

/** The status box of an offer card: a check mark, "Step n of 2" and the status text in the scheme's tint. */
export function OfferStatus({ offer, type, testID, ...overrides }: OfferStatusProps) {
  // The box is 66 points narrower than the window, so a 390-point window gives 324, and it follows
  // a change of window size.
  const { width } = useWindowDimensions();
  // Without overrides, status 7 gives green, step 2 and the double check.
  const { scheme, step, text, icon } = offerStatusLook(offer, type, overrides);
  return (
    <View
      testID={testID}
      style={[styles.box, { width: width - 40 - 26, borderColor: scheme.border, backgroundColor: scheme.background }]}
    >
      <StatusMark icon={icon} />
      <View style={styles.texts}>
        <StyledText weight={600} color={scheme.tint}>
          {`Step ${step} of 2`}
        </StyledText>
        {text ? <StyledText color={scheme.tint}>{text}</StyledText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 6, borderWidth: 1 },
  texts: { flex: 1, gap: 4 },
});
