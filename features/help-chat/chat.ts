// The conversation of the help chat and the rules of its question bar.

/** One entry of the conversation. */
export interface ChatEntry {
  /** The question exactly as typed, the answer, or empty on the placeholder. */
  text: string;
  user: 'user' | 'bot';
  /** Set only on the assistant's placeholder while its answer is awaited. */
  isTyping?: boolean;
}

/** The toast of a question that got no answer. */
export const CHAT_ERROR = 'There is some error. Please try again later.';

/** Whether the question bar's text can be sent: something besides white space. */
export function isSendable(text: string): boolean {
  return text.trim().length > 0;
}

/** The question bar's height at first and at the least. */
export const FIELD_MIN_HEIGHT = 40;

/** The field's height for its content: the content's, but at least 40 and at most 18 % of the window. */
export function fieldHeight(contentHeight: number, windowHeight: number): number {
  return Math.max(FIELD_MIN_HEIGHT, Math.min(contentHeight, windowHeight * 0.18));
}

/** The entries a sent question adds: the question as typed, then the assistant's typing placeholder. */
export function askedEntries(question: string): ChatEntry[] {
  return [
    { text: question, user: 'user' },
    { text: '', user: 'bot', isTyping: true },
  ];
}

/** The entries once the wait is over: the placeholder becomes the answer, or goes when there is none. */
export function withAnswer(entries: readonly ChatEntry[], answer: string | null): ChatEntry[] {
  if (answer === null) return entries.filter((entry) => !entry.isTyping);
  return entries.map((entry) => (entry.isTyping ? { text: answer, user: 'bot', isTyping: false } : entry));
}
