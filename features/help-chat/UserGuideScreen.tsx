/*
 * Shows the help chat in one of two views under a shared back header. While `chat.intro` is true
 * it draws the animated logo, an invitation and the question bar; otherwise it draws the
 * conversation and a button for asking again. The question, the entries and the switching all live
 * in `useHelpChat`, and the screen only wires them to its children. The question bar is absent
 * from the conversation, so the next question has to go through `askAnother`, whose button is
 * disabled while `waiting` is true.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { PageContainer } from '@/features/account/frame/PageContainer';
import { Colors } from '@/reference';
import { useAppStateStore } from '@/state/store';
import { Button } from '@/ui/Button';
import { goBack } from '@/ui/Header';
import { ArrowLeft } from '@/ui/icons';
import { IconWithText } from '@/ui/IconWithText';
import { StyledText } from '@/ui/StyledText';
import { discordAvatarUrl } from '@/util/discordAvatar';

import { ChatInput } from './ChatInput';
import { ChatMessage } from './ChatMessage';
import { LogoAnimation } from './LogoAnimation';
import { useHelpChat } from './useHelpChat';

/** The help chat: one question to the game's assistant, and its answer. */
export function UserGuideScreen() {
  // The hook is called above the choice of view, so its state outlives the swap of one view for
  // the other. `listRef` is attached only while the conversation is drawn, so code that scrolls
  // through it must expect null during the introduction.
  const chat = useHelpChat();
  // The address is worked out once here and handed to every entry. As a string it compares by
  // value, so an unchanged avatar does not defeat the `memo` of `ChatMessage`.
  const avatar = useAppStateStore((s) => discordAvatarUrl(s.barData.discordId, s.barData.avatar));
  return (
    // The whole screen, header included, gives way to the keyboard; edge to edge, the window itself does not.
    <KeyboardAvoidingView behavior="padding" style={styles.root}>
      <PageContainer pageStyle={styles.page} testID="user-guide">
        <IconWithText
          icon={<ArrowLeft size={20} color={Colors.secondary_text} />}
          label="User Guide"
          type="heading"
          color={Colors.secondary_text}
          onPress={goBack}
          containerStyle={styles.header}
          accessibilityLabel="Back from User Guide"
          testID="user-guide-back"
        />
        {chat.intro ? (
          <>
            <ScrollView contentContainerStyle={styles.intro} keyboardShouldPersistTaps="handled">
              <LogoAnimation />
              <View style={styles.introText}>
                <StyledText fontSize={16} textStyle={styles.introLine}>
                  Struggling with the game?
                </StyledText>
                <StyledText fontSize={16} textStyle={styles.introLine}>
                  Ask Plindor Trainer anything.
                </StyledText>
              </View>
            </ScrollView>
            <ChatInput value={chat.question} onChangeText={chat.setQuestion} onSend={chat.send} />
          </>
        ) : (
          <>
            <ScrollView
              ref={chat.listRef}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              testID="chat-list"
            >
              {chat.entries.map((entry, index) => (
                // The conversation only ever grows at its end until it is emptied.
                <ChatMessage key={index} message={entry} avatar={avatar} />
              ))}
            </ScrollView>
            <Button
              label="Ask another question"
              disabled={chat.waiting}
              onPress={chat.askAnother}
              style={styles.another}
              textStyle={styles.anotherLabel}
              testID="chat-ask-another"
            />
          </>
        )}
      </PageContainer>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` on the introduction's content lets it fill the scroll view, so the logo and text are
 * centred when there is room and still scroll when the keyboard leaves too little.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.foreground },
  page: { backgroundColor: Colors.white, paddingBottom: 24 },
  header: { padding: 20, borderBottomWidth: 1, borderBottomColor: Colors.border },
  intro: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  introText: { marginTop: 40, alignItems: 'center' },
  introLine: { lineHeight: 24, textAlign: 'center' },
  list: { marginHorizontal: 20, marginTop: 20 },
  listContent: { paddingTop: 20, paddingBottom: 30 },
  another: { width: '80%', alignSelf: 'center', backgroundColor: Colors.primary },
  anotherLabel: { color: Colors.foreground },
});
