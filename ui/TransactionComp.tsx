import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';
import type { Transaction } from '@/reference/records/lobby';
import { numberWithCommas } from '@/util/format';

import { StyledText } from './StyledText';

export type TransactionCompProps = {
  transaction: Pick<Transaction, 'description' | 'amount'>;
  /** No bottom line (the last row of a group). */
  isLast?: boolean;
  /** "TeamDetail" sets the description larger and darker, as on the team card. */
  from?: 'TeamDetail' | null;
  testID?: string;
};

/** The amount floored to whole dollars with its sign: 1234.9 gives +$1,234 and -0.5 gives -$1. */
function signedAmount(amount: number): string {
  const whole = Math.floor(amount);
  const digits = numberWithCommas(Math.abs(whole));
  return whole < 0 ? `-$${digits}` : `+$${digits}`;
}

function amountColour(amount: number): string {
  if (amount > 0) return Colors.green_600;
  if (amount < 0) return Colors.destructive;
  return Colors.muted_foreground;
}

/** One row of a transaction list: the description and the signed whole-dollar amount. */
export function TransactionComp({ transaction, isLast = false, from, testID }: TransactionCompProps) {
  const { description, amount } = transaction;
  const teamDetail = from === 'TeamDetail';
  return (
    <View style={[styles.row, !isLast && styles.line]} testID={testID}>
      <StyledText
        fontSize={teamDetail ? 14 : 12}
        weight={teamDetail ? 400 : 500}
        color={teamDetail ? Colors.foreground : Colors.muted_foreground}
        numberOfLines={2}
        textStyle={styles.description}
      >
        {description}
      </StyledText>
      <StyledText fontSize={14} weight={500} color={amountColour(amount)}>
        {signedAmount(amount)}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: Colors.white,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  description: { flexShrink: 1 },
});
