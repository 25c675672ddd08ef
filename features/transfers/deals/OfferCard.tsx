import { memo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { Colors } from '@/reference/colors';
import type { TransferOffer } from '@/reference/records/transfers';
import { type OfferSide, TRANSFER_STATUS } from '@/reference/transfers';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';
import { SmallBadge } from '@/ui/SmallBadge';
import { StyledText } from '@/ui/StyledText';

import { isLoan, type OfferAction, offerActions, STATUS_SCHEMES, withdrawLabel } from './offerCardRules';
import { OfferInfo } from './OfferInfo';
import { OfferStatus } from './OfferStatus';
import { useOfferAnswer } from './useOfferAnswer';

export type OfferCardProps = {
  offer: TransferOffer;
  /** The side the card stands on, which decides its texts and buttons. */
  type: OfferSide;
  /** The silent reload after an answered offer; the card stays busy until it ends. */
  updateOffers: () => Promise<void>;
  /** Opens the contract offer sheet on the offer's player; none when the offer names no player. */
  offerContract?: () => void;
};

const PAGE_GAP = 12;

/** The pages of status 7: the agreed fee under the green single check, then the contract under the double check. */
const TWO_STEPS = [
  { step: 1, scheme: STATUS_SCHEMES.green, icon: 'check_one_green', showContract: false },
  { step: 2, scheme: STATUS_SCHEMES.blue, icon: undefined, showContract: true },
] as const;

/** The two pages of an offer at status 7: the agreed fee, then the contract waiting for the player. */
function TwoStepPages({ offer, type, onPage }: { offer: TransferOffer; type: OfferSide; onPage: (i: number) => void }) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 40 - 26;
  const entry = TRANSFER_STATUS[type][7];
  const texts = typeof entry === 'object' ? entry : undefined;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    if (layoutMeasurement.width > 0)
      onPage(Math.min(1, Math.max(0, Math.round(contentOffset.x / layoutMeasurement.width))));
  };
  return (
    <ScrollView
      horizontal
      snapToInterval={pageWidth + PAGE_GAP}
      // The web has no interval snapping; there each page snaps to the start instead.
      pagingEnabled={Platform.OS === 'web'}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pages}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID={`offer-${offer._id}-pages`}
    >
      {TWO_STEPS.map(({ step, scheme, icon, showContract }) => (
        <View key={step} style={[styles.terms, { width: pageWidth }]}>
          <OfferStatus
            offer={offer}
            type={type}
            step={step}
            stepText={texts?.[step - 1]}
            colorsObj={scheme}
            icon={icon}
            testID={`offer-${offer._id}-status-${step}`}
          />
          <OfferInfo offer={offer} type={type} showContract={showContract} />
        </View>
      ))}
    </ScrollView>
  );
}

/** One open offer: player and kind, its status and terms, and the answers its side and status allow. */
export const OfferCard = memo(function OfferCard({ offer, type, updateOffers, offerContract }: OfferCardProps) {
  const [page, setPage] = useState(0);
  const { busy, withdraw, decline, accept } = useOfferAnswer(offer._id, updateOffers);
  const twoSteps = offer.status === 7;
  const id = `offer-${offer._id}`;

  const button = (action: OfferAction) => {
    const secondary = action === 'withdraw' || action === 'decline';
    const common = {
      testID: `${id}-${action}`,
      style: [styles.action, secondary && commonStyles.secondaryBtn],
      textStyle: secondary ? styles.secondaryLabel : undefined,
    };
    if (action === 'contract') {
      return (
        <Button key={action} {...common} label="Contract offer" disabled={!offerContract} onPress={offerContract} />
      );
    }
    const label = action === 'withdraw' ? withdrawLabel(offer.status) : action === 'decline' ? 'Decline' : 'Accept';
    const onPress = action === 'withdraw' ? withdraw : action === 'decline' ? decline : accept;
    return <Button key={action} {...common} label={label} loading={busy} onPress={onPress} />;
  };
  const actions = offerActions(offer, type);

  return (
    <View style={styles.card} testID={id}>
      <View style={commonStyles.row_sp_bt}>
        <StyledText weight={600} fontSize={16} textStyle={styles.name}>
          {offer.player?.name || '?'}
        </StyledText>
        <SmallBadge label={`${isLoan(offer) ? 'Loan' : 'Buy'} player`} testID={`${id}-kind`} />
      </View>
      {twoSteps ? (
        <TwoStepPages offer={offer} type={type} onPage={setPage} />
      ) : (
        <View style={styles.terms}>
          <OfferStatus offer={offer} type={type} testID={`${id}-status`} />
          <OfferInfo offer={offer} type={type} />
        </View>
      )}
      {actions.length > 0 ? <View style={styles.actions}>{actions.map(button)}</View> : null}
      {twoSteps ? (
        <View style={styles.dots} accessibilityLabel={`Page ${page + 1} of 2`}>
          {[0, 1].map((i) => (
            <View
              key={i}
              testID={`${id}-dot-${i}`}
              style={[styles.dot, { backgroundColor: i === page ? Colors.muted_foreground : Colors.border }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    padding: 12,
    gap: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  name: { flexShrink: 1, marginRight: 8 },
  terms: { gap: 12 },
  pages: { gap: PAGE_GAP },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1 },
  secondaryLabel: { color: Colors.text },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
