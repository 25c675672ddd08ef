import { TouchableOpacity } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type Props = ComponentProps<typeof TouchableOpacity>;

// The browser has no native animation driver: asking for it only logs a warning on the first press.
const NATIVE_FADE = { useNativeAnimations: Platform.OS !== 'web' } as Partial<Props>;

/** The touchable that works inside bottom sheets (the gesture library's), fading its press on the right driver. */
export function SheetTouchableOpacity(props: Props) {
  return <TouchableOpacity {...NATIVE_FADE} {...props} />;
}
