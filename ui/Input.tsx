import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { Colors } from '@/reference/colors';

import { SheetAwareTextInput, type SheetAwareTextInputProps } from './SheetAwareTextInput';

export type InputProps = Omit<SheetAwareTextInputProps, 'style'> & {
  /** The field is the bottom sheet's own text input (it keeps the sheet clear of the keyboard); no icon. */
  fromBottomSheet?: boolean;
  /** A 16 × 16 picture tinted `muted_foreground`, or an icon view, before the text. */
  icon?: ImageSourcePropType | ReactElement;
  /** Applied after the field's look. */
  inputStyle?: StyleProp<TextStyle>;
};

/** The text field: 40 high, framed, "Archivo_400" text. Every other option goes to the platform's text input. */
export function Input({ fromBottomSheet = false, icon, inputStyle, autoCorrect = false, ...inputProps }: InputProps) {
  const shared = {
    autoCorrect,
    placeholderTextColor: Colors.muted_foreground,
    accessibilityLabel: inputProps.accessibilityLabel ?? inputProps.placeholder,
    ...inputProps,
  };
  if (fromBottomSheet) return <SheetAwareTextInput {...shared} style={[styles.frame, styles.text, inputStyle]} />;
  if (!icon) return <TextInput {...shared} style={[styles.frame, styles.text, inputStyle]} />;
  return (
    <View style={[styles.frame, styles.row, inputStyle]}>
      {isValidElement(icon) ? (
        icon
      ) : (
        <Image source={icon} style={styles.icon} tintColor={Colors.muted_foreground} resizeMode="contain" />
      )}
      <TextInput {...shared} style={[styles.text, styles.fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  text: { fontFamily: 'Archivo_400', fontSize: 14, color: Colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  fill: { flex: 1, height: '100%' },
});
