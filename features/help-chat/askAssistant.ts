import { getAiHelp } from '@/backend/home';
import { AiHelpReplySchema } from '@/reference/records/helpChat';
import { parseRecord, readJson } from '@/reference/records/schema';
import { useAppStateStore } from '@/state/store';

/** How a question ended: the answer's text, or none and whether to say so. */
export type AssistantOutcome = { answer: string } | { answer: null; showError: boolean };

/**
 * Puts the question, untrimmed, to the assistant. Only a 200 with a JSON body is an answer (empty when it carries
 * no `response` text); any other status, a body that is not JSON, or no answer at all is none. Never rejects.
 */
export async function askAssistant(question: string): Promise<AssistantOutcome> {
  try {
    const response = await getAiHelp(question);
    const body = response.status === 200 ? await readJson(response) : undefined;
    if (body !== undefined) return { answer: parseRecord(AiHelpReplySchema, body)?.response ?? '' };
  } catch (error) {
    console.warn('The assistant did not answer', error);
  }
  // A 406 or 419 has signed the manager out with a toast of its own.
  return { answer: null, showError: useAppStateStore.getState().isLoggedIn };
}
