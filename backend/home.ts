import { endpoints } from '@/backend/endpoints';
import { sendRequest } from '@/backend/fetcher';

/** The answer of `getAiHelp`. */
export interface AiHelpReply {
  /** The assistant's answer text. */
  response: string;
}

/** GET "/home"; a 200 body is a `HomeData`. */
export function getHomeData(): Promise<Response> {
  return sendRequest(endpoints.home, 'GET');
}

/** GET "/home/bar"; a 200 body is a `BarData` without `username`. */
export function getHomeBarData(): Promise<Response> {
  return sendRequest(endpoints.homeBar, 'GET');
}

/** Asks the help assistant a question; the body is an `AiHelpReply`. */
export function getAiHelp(message: string): Promise<Response> {
  return sendRequest(endpoints.aiHelp, 'POST', { message });
}
