// The backend under Jest: every request waits until the test answers it, so loads can overlap.
import { act } from '@testing-library/react-native';

import { useAppStateStore } from '@/state/store';

/** Lets pending answers and timers of the current turn run, inside act. */
export const flush = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));

/** A signed-in manager, with further store keys as given. */
export function signIn(state: Partial<ReturnType<typeof useAppStateStore.getState>> = {}) {
  act(() => useAppStateStore.setState({ isLoggedIn: true, ...state }));
}

export interface HeldRequest {
  path: string;
  body: unknown;
  answer(status: number, body?: unknown): Promise<void>;
  fail(): Promise<void>;
}

export interface HeldBackend {
  /** Requests in the order they were sent, each waiting for its answer. */
  requests: HeldRequest[];
  /** The requests to one path below "/toBACKEND". */
  to(path: string): HeldRequest[];
}

/** Installs a `fetch` whose every request waits for the test; answering flushes the reactions. */
export function installHeldBackend(): HeldBackend {
  const requests: HeldRequest[] = [];
  global.fetch = jest.fn(
    (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        requests.push({
          path: String(input).replace(/^.*\/toBACKEND/, ''),
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
          async answer(status, body) {
            resolve({ status, headers: { get: () => null }, json: async () => body } as unknown as Response);
            await flush();
          },
          async fail() {
            reject(new TypeError('Network request failed'));
            await flush();
          },
        });
      }),
  ) as typeof fetch;
  return { requests, to: (path) => requests.filter((r) => r.path === path) };
}

/** An offer as the backend sends it. */
export function sentOffer(id: string, fields: Record<string, unknown> = {}) {
  return {
    _id: id,
    status: 0,
    category: 0,
    player: { _id: `p${id}`.padEnd(24, '0'), name: `Player ${id}` },
    ...fields,
  };
}
