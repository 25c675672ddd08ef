import { isDevelopmentBuild } from '@/config/settings';

/** How long any backend request (and the Discord look-up) may go unanswered before it fails as one with no answer. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The name of the error a request rejects with when its time limit runs out. */
export const TIME_LIMIT_ERROR = 'TimeoutError';

// Browser tests of a development build may shorten the limit before the app loads; a release build never reads it.
function testTimeLimitMs(): number | undefined {
  if (!isDevelopmentBuild || typeof window === 'undefined') return undefined;
  const value = (window as { __plindorRequestTimeLimitMs?: unknown }).__plindorRequestTimeLimitMs;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** The time limit of a request sent now. */
export function requestTimeLimitMs(): number {
  return testTimeLimitMs() ?? REQUEST_TIME_LIMIT_MS;
}

/**
 * `fetch` with the time limit: when no answer has come in time the request is aborted and the promise rejects with
 * a `TimeoutError`, as a request with no answer does, so every caller's loading and busy states end. The limit
 * also covers reading the body. A caller's own `signal` still aborts the request.
 */
export function fetchWithTimeLimit(address: string, init: RequestInit = {}): Promise<Response> {
  const limit = requestTimeLimitMs();
  const controller = new AbortController();
  const own = init.signal;
  if (own) {
    if (own.aborted) controller.abort();
    else own.addEventListener('abort', () => controller.abort(), { once: true });
  }
  let fail: (error: Error) => void = () => undefined;
  const expired = new Promise<never>((_, reject) => (fail = reject));
  // A plain timer rather than AbortSignal.timeout, which the phone's fetch does not have.
  const timer = setTimeout(() => {
    const error = new Error(`No answer within ${limit / 1000} s: ${address}`);
    error.name = TIME_LIMIT_ERROR;
    fail(error);
    controller.abort();
  }, limit);
  (timer as { unref?: () => void }).unref?.();
  // Raced as well as aborted: a fetch that ignores its signal still lets the caller go.
  return Promise.race([fetch(address, { ...init, signal: controller.signal }), expired]);
}
