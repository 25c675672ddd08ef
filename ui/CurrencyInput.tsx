import { Input, type InputProps } from './Input';
import { type FieldNumber, useValue } from './useValue';

const EN_US = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

/**
 * A number in the "en-US" form with at most two decimals: 1000000.891 gives "1,000,000.89", 2.999 gives "3",
 * -1500 gives "-1,500"; NaN gives "". Not the compact amount formatter of `util/format`.
 */
export function formatNumber(n: number): string {
  return Number.isNaN(n) ? '' : EN_US.format(n);
}

/** Whether a text is a number still being typed: it ends with "." or is exactly "-". */
export function isFormattedPartially(text: string): boolean {
  return text.endsWith('.') || text === '-';
}

/** The number a field's text starts with, commas removed; NaN when it starts with none. */
export function getUnformattedValue(text: string): number {
  return parseFloat(text.replace(/,/g, ''));
}

/** The bounds of a number accepted from typing. */
export const MAX_TYPED_NUMBER = 999_999_999_999_999;

/** Whether a typed number lies within the bounds in force; no number is always accepted. */
export const withinRange = (min: number, max: number) => (n: FieldNumber) => n === null || (n >= min && n <= max);

export type CurrencyInputProps = Omit<InputProps, 'value' | 'onChange' | 'onChangeText'> & {
  /** The number shown; `null` or nothing shows an empty field. */
  value?: FieldNumber;
  /** Run with each number typed and accepted; `null` when the field is cleared (no amount). */
  onChange?: (value: FieldNumber) => void;
  minValue?: number;
  maxValue?: number;
};

/** A number field with "en-US" digit grouping; entries outside the range are refused. */
export function CurrencyInput({
  value,
  onChange,
  minValue = -MAX_TYPED_NUMBER,
  maxValue = MAX_TYPED_NUMBER,
  ...inputProps
}: CurrencyInputProps) {
  const { formattedValue, onChangeValue } = useValue({
    value,
    onChange,
    getFormattedValue: formatNumber,
    getUnformattedValue,
    isFormattedPartially,
    isValid: withinRange(minValue, maxValue),
  });
  return <Input {...inputProps} value={formattedValue} onChangeText={onChangeValue} />;
}
