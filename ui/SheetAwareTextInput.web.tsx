import { TextInput } from 'react-native';

import type { SheetAwareTextInputProps } from './SheetAwareTextInput';

/**
 * In a browser the platform's text input serves inside a sheet as well: there is no on-screen keyboard for the
 * sheet to keep clear of, and the sheet's own input throws when it loses focus (it asks the platform for the
 * focused input, which the web's text input does not offer).
 */
export function SheetAwareTextInput({ ref, ...props }: SheetAwareTextInputProps) {
  return <TextInput ref={ref} {...props} />;
}
