import { useEffect, useRef, useState } from 'react';

/** A number a field reports; `null` when the field holds no number (cleared, or not starting with one). */
export type FieldNumber = number | null;

export type UseValueOptions = {
  /** The caller's number; `null` or nothing shows an empty field. */
  value?: FieldNumber;
  /** Run with each accepted number. */
  onChange?: (value: FieldNumber) => void;
  /** Writes a number as the field shows it. */
  getFormattedValue?: (value: number) => string;
  /** Reads the field's text as a number; NaN when it holds none. */
  getUnformattedValue?: (text: string) => number;
  /** Whether a typed number (or `null` for none) is accepted. */
  isValid?: (value: FieldNumber) => boolean;
  /** Whether a text is an entry in progress ("1." or "-"), shown as typed and not reported. */
  isFormattedPartially?: (text: string) => boolean;
};

/** A caller's NaN, or anything that is no number at all (a text from a loosely typed record), counts as none. */
const normalise = (n: FieldNumber | undefined): FieldNumber => (typeof n !== 'number' || Number.isNaN(n) ? null : n);

/**
 * The state of a formatted number field: the text it shows, and what to run with each new text.
 * A number the field reported and the caller passed back is not written again; any other new `value` is.
 */
export function useValue({
  value,
  onChange,
  getFormattedValue = String,
  getUnformattedValue = Number,
  isValid = () => true,
  isFormattedPartially = () => false,
}: UseValueOptions): { formattedValue: string; onChangeValue: (text: string) => void } {
  const show = (n: FieldNumber) => (n === null ? '' : getFormattedValue(n));
  const [formattedValue, setFormattedValue] = useState(() => show(normalise(value)));
  const lastReported = useRef<FieldNumber>(normalise(value));

  useEffect(() => {
    const next = normalise(value);
    if (next === lastReported.current) return;
    lastReported.current = next;
    setFormattedValue(show(next));
    // Only a change of the caller's number rewrites the text; a new formatter alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  const onChangeValue = (text: string) => {
    if (isFormattedPartially(text)) {
      setFormattedValue(text);
      return;
    }
    const parsed = getUnformattedValue(text);
    const n: FieldNumber = Number.isNaN(parsed) ? null : parsed;
    // Refused: the shown text stays, and the controlled input puts it back.
    if (!isValid(n)) return;
    lastReported.current = n;
    onChange?.(n);
    setFormattedValue(show(n));
  };

  return { formattedValue, onChangeValue };
}
