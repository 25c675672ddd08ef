import { StyleSheet, View } from 'react-native';

import { Colors } from '@/reference/colors';

import {
  formatNumber,
  getUnformattedValue,
  isFormattedPartially,
  MAX_TYPED_NUMBER,
  withinRange,
} from './CurrencyInput';
import { Minus, Plus } from './icons';
import { SheetAwareTextInput } from './SheetAwareTextInput';
import { SheetTouchableOpacity } from './SheetTouchableOpacity';
import { StyledText } from './StyledText';
import { type FieldNumber, useValue } from './useValue';

export type NumberStepperProps = {
  /** Above all, size 16, weight 600. */
  title?: string;
  /** Under the title. */
  text?: string;
  /** Shown in the middle box when the number cannot be typed. */
  label?: string;
  /** Run by the minus and plus buttons; the step and its limits are the caller's. */
  onChange?: (direction: 'minus' | 'plus') => void;
  /** The two buttons take no touches; the typed field stays editable. */
  disabled?: boolean;
  /** The middle box becomes a typed number field. */
  canType?: boolean;
  /** The number of the typed field; `null` or nothing shows it empty. */
  value?: FieldNumber;
  /** Run with each number typed and accepted; `null` when the field is cleared (no amount). */
  onChangeNum?: (value: FieldNumber) => void;
  /** Lowest number accepted from typing, 0 by default. */
  minValue?: number;
  /** Highest number accepted from typing. */
  maxValue?: number;
  /** A "$" mark in the row, dark while `value` is a number other than 0. */
  showCurrency?: boolean;
  testID?: string;
};

/** A labelled minus / value / plus control. It never changes the number itself: the buttons only report. */
export function NumberStepper({
  title,
  text,
  label,
  onChange,
  disabled = false,
  canType = false,
  value,
  onChangeNum,
  minValue = 0,
  maxValue = MAX_TYPED_NUMBER,
  showCurrency = false,
  testID,
}: NumberStepperProps) {
  const { formattedValue, onChangeValue } = useValue({
    value,
    onChange: onChangeNum,
    getFormattedValue: formatNumber,
    getUnformattedValue,
    isFormattedPartially,
    isValid: withinRange(minValue, maxValue),
  });
  const hasAmount = typeof value === 'number' && !Number.isNaN(value) && value !== 0;

  const stepButton = (direction: 'minus' | 'plus') => (
    <SheetTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={direction === 'minus' ? `Decrease ${title ?? ''}`.trim() : `Increase ${title ?? ''}`.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onChange?.(direction)}
      style={styles.stepButton}
      testID={testID && `${testID}-${direction}`}
    >
      {direction === 'minus' ? (
        <Minus size={16} color={Colors.foreground} />
      ) : (
        <Plus size={16} color={Colors.foreground} />
      )}
    </SheetTouchableOpacity>
  );

  return (
    <View style={styles.stepper} testID={testID}>
      {title ? (
        <StyledText fontSize={16} weight={600}>
          {title}
        </StyledText>
      ) : null}
      {text ? <StyledText>{text}</StyledText> : null}
      <View style={styles.row}>
        {stepButton('minus')}
        <View style={styles.middle}>
          {canType ? (
            <SheetAwareTextInput
              value={formattedValue}
              onChangeText={onChangeValue}
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor={Colors.muted_foreground}
              accessibilityLabel={title}
              style={styles.typed}
              testID={testID && `${testID}-input`}
            />
          ) : (
            <StyledText fontSize={16}>{label}</StyledText>
          )}
        </View>
        {showCurrency ? (
          <View style={styles.currency} pointerEvents="none">
            <StyledText fontSize={16} color={hasAmount ? Colors.text : Colors.muted_foreground}>
              $
            </StyledText>
          </View>
        ) : null}
        {stepButton('plus')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  stepButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typed: {
    alignSelf: 'stretch',
    height: '100%',
    textAlign: 'center',
    fontFamily: 'Archivo_500',
    fontSize: 16,
    color: Colors.text,
  },
  currency: { position: 'absolute', left: 60, top: 0, bottom: 0, justifyContent: 'center' },
});
