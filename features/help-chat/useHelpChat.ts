import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { trackPageView } from '@/backend/analytics';
import { showAlert, useAppStateStore } from '@/state/store';

import { askAssistant } from './askAssistant';
import { askedEntries, CHAT_ERROR, type ChatEntry, isSendable, withAnswer } from './chat';

/** How long after a change the list scrolls to its end, once the new entries are laid out. */
const SCROLL_DELAY_MS = 100;

/**
 * The help chat's conversation, held by the screen alone: one question and its answer at a time. Sends the page
 * view once, when the screen opens.
 */
export function useHelpChat() {
  const [intro, setIntro] = useState(true);
  const [question, setQuestion] = useState('');
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [waiting, setWaiting] = useState(false);
  // Set from the press itself, so a second press before the redraw asks nothing.
  const waitingNow = useRef(false);
  const shown = useRef(false);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    shown.current = true;
    trackPageView('User Guide', useAppStateStore.getState().barData.user_id);
    return () => {
      shown.current = false;
    };
  }, []);

  // Scrolls only a list still shown: gone, its ref is empty.
  const scrollToEnd = () => setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);

  const send = useCallback(() => {
    if (waitingNow.current || !isSendable(question)) return;
    waitingNow.current = true;
    setEntries((list) => [...list, ...askedEntries(question)]);
    setQuestion('');
    setIntro(false);
    Keyboard.dismiss();
    scrollToEnd();
    setWaiting(true);
    void askAssistant(question).then((outcome) => {
      // A screen left meanwhile has forgotten the conversation.
      if (!shown.current) return;
      setEntries((list) => withAnswer(list, outcome.answer));
      if (outcome.answer === null && outcome.showError) showAlert({ title: CHAT_ERROR, preset: 'error' });
      scrollToEnd();
      waitingNow.current = false;
      setWaiting(false);
    });
  }, [question]);

  const askAnother = useCallback(() => {
    if (waitingNow.current) return;
    setIntro(true);
    setEntries([]);
  }, []);

  return { intro, question, setQuestion, entries, waiting, send, askAnother, listRef };
}
