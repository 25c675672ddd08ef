/*
 * Draws the chat's question bar and keeps no text of its own: the value comes from the parent and
 * every edit goes back through `onChangeText`. The only state is the measured height of the text,
 * which together with the window's height sets the height of the field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/reference';

import { fieldHeight, isSendable } from './chat';
import { Send } from './chatIcons';

export type ChatInputProps = {
  /**
   * The field is controlled, so the parent must store what `onChangeText` reports or the typing
   * does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Called on a press of the send button, which takes presses only while the text is not blank. */
  onSend: () => void;
};

/** The question bar: a field that grows with its text, and the send button. */
export function ChatInput({ value, onChangeText, onSend }: ChatInputProps) {
  const { height: windowHeight } = useWindowDimensions();
  // Stays 0 until the field first reports its content size, so `fieldHeight` has to give a usable
  // height for 0 as well.
  const [contentHeight, setContentHeight] = useState(0);
  // One flag drives the button's handler, disabled state, accessibility state, colour and icon
  // opacity, so they cannot disagree.
  const sendable = isSendable(value);
  return (
    <View style={styles.bar}>
      <TextInput
        multiline
        value={value}
        onChangeText={onChangeText}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        placeholder="Write your question here"
        placeholderTextColor={Colors.muted_foreground}
        autoCorrect={false}
        accessibilityLabel="Your question"
        style={[styles.field, { height: fieldHeight(contentHeight, windowHeight) }]}
        testID="chat-input"
      />
      <Pressable
        onPress={sendable ? onSend : undefined}
        disabled={!sendable}
        accessibilityRole="button"
        accessibilityLabel="Send question"
        accessibilityState={{ disabled: !sendable }}
        style={[styles.send, !sendable && styles.sendDisabled]}
        testID="chat-send"
      >
        <Send size={16} color={Colors.foreground} opacity={sendable ? 1 : 0.6} />
      </Pressable>
    </View>
  );
}

/**
 * `flex-end` keeps the button at the bottom edge while the field grows upwards beside it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 10, marginHorizontal: 20 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingTop: 11,
    paddingBottom: 8,
    fontFamily: 'Archivo_400',
    fontSize: 14,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  sendDisabled: { backgroundColor: Colors.slate_200 },
});
