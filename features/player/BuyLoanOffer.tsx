import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import { Button } from '@/ui/Button';
import { commonStyles } from '@/ui/commonStyles';

export type BuyLoanOfferProps = {
  /** Asks the market sheet for its buy-offer sheet. */
  buyOffer: () => void;
  /** Asks the market sheet for its loan-offer sheet. */
  loanOffer: () => void;
};

/** The offers for another club's player: a loan and a purchase, side by side at the right. */
export function BuyLoanOffer({ buyOffer, loanOffer }: BuyLoanOfferProps) {
  return (
    <View style={styles.row} testID="buy-loan-offer">
      <Button
        label="Loan offer"
        onPress={loanOffer}
        style={[commonStyles.secondaryBtn, styles.button]}
        textStyle={styles.label}
        testID="loan-offer-button"
      />
      <Button
        label="Buy offer"
        onPress={buyOffer}
        style={[styles.button, styles.primary]}
        textStyle={styles.label}
        testID="buy-offer-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { flex: 1 },
  primary: { backgroundColor: Colors.primary },
  label: { color: Colors.text },
});
