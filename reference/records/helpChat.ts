// The help assistant's answer to POST "/home/aihelp".
import { v } from './schema';

/**
 * The answer's `response` text. Any JSON body reads as an answer: one without a `response` text (none, or not
 * text) reads as an empty answer.
 */
export const AiHelpReplySchema = v.pipe(
  v.fallback(v.looseObject({ response: v.fallback(v.string(), '') }), { response: '' }),
  v.transform(({ response }) => ({ response })),
);

export type AiHelpReply = v.InferOutput<typeof AiHelpReplySchema>;
