/*
 * Draws one chat entry, on the right for the manager and on the left for the assistant. The side
 * also decides the bubble's style, the test ids and the mark below: the avatar or the logo. It is
 * memoized, so when the list grows, entries whose props are unchanged are not rendered again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/reference';
import { StyledText } from '@/ui/StyledText';

import type { ChatEntry } from './chat';
import { LOGO_ICON } from './images';
import { TypingAnimation } from './TypingAnimation';

export type ChatMessageProps = {
  /**
   * Compared by reference in `memo`: a changed entry must be a new object, as one altered in place
   * would keep its old bubble.
   */
  message: ChatEntry;
  /** The address of the manager's avatar picture; none draws no picture under his bubbles. */
  avatar?: string | null;
};

/** One entry: the bubble, and under it the sender's mark. */
export const ChatMessage = memo(function ChatMessage({ message, avatar }: ChatMessageProps) {
  // Any sender other than "user" is drawn as the assistant.
  const mine = message.user === 'user';
  return (
    <View style={[styles.block, mine ? styles.right : styles.left]} testID={mine ? 'chat-question' : 'chat-answer'}>
      <View style={[styles.bubble, mine ? styles.userBubble : styles.botBubble]}>
        {message.isTyping ? (
          <TypingAnimation />
        ) : (
          <StyledText fontSize={14} testID={mine ? 'chat-question-text' : 'chat-answer-text'}>
            {message.text}
          </StyledText>
        )}
      </View>
      {mine ? (
        avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} testID="chat-avatar" accessibilityLabel="You" />
        ) : null
      ) : (
        <View style={styles.botMark} testID="chat-bot-mark" accessibilityLabel="Plindor Trainer">
          <Image source={LOGO_ICON} tintColor={Colors.foreground} resizeMode="contain" style={styles.botLogo} />
        </View>
      )}
    </View>
  );
});

/**
 * Each bubble has one square bottom corner, on the side where its sender's mark stands. The marks'
 * radii are half their size, which makes them round.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 10, gap: 5 },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  bubble: { maxWidth: '70%', padding: 10, borderRadius: 12 },
  userBubble: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.border,
    borderBottomRightRadius: 0,
  },
  botBubble: { backgroundColor: Colors.muted, borderBottomLeftRadius: 0 },
  avatar: { width: 24, height: 24, borderRadius: 12 },
  botMark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  botLogo: { width: 16, height: 16 },
});
