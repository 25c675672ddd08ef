import type { Dispatch, SetStateAction } from 'react';

import { NumberStepper } from '@/ui/NumberStepper';
import { type FieldNumber, stepAmount } from '@/util/offerSheets';

export type AmountStepperProps = {
  title: string;
  value: FieldNumber;
  onChange: Dispatch<SetStateAction<FieldNumber>>;
  /** What plus adds and minus takes off. */
  step: number;
  /** The buttons only: the field stays open to typing. */
  disabled: boolean;
  testID: string;
};

/** A dollar amount that can be typed or stepped. */
export function AmountStepper({ title, value, onChange, step, disabled, testID }: AmountStepperProps) {
  return (
    <NumberStepper
      title={title}
      canType
      showCurrency
      value={value}
      onChangeNum={onChange}
      onChange={(direction) => onChange((amount) => stepAmount(amount, direction, step))}
      disabled={disabled}
      testID={testID}
    />
  );
}
