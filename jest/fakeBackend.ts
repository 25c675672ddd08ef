// A stand-in for the backend under Jest: answers by path, records what was sent, and can hold answers back.

export interface FakeAnswer {
  status: number;
  body?: unknown;
  /** The body is this text, which is not JSON: reading it as JSON fails. */
  text?: string;
}

type Entry = FakeAnswer | Error | Promise<FakeAnswer>;

export interface FakeBackend {
  /** Sets the answer of every later request to a path ("/signup/universes"). */
  answer(path: string, entry: Entry): void;
  /** What was sent, in order: the path below "/toBACKEND" and the parsed body. */
  requests: { method: string; path: string; body: unknown }[];
}

function respond({ status, body, text }: FakeAnswer): Response {
  const json = async () => (text === undefined ? body : JSON.parse(text));
  return { status, headers: { get: () => null }, json } as unknown as Response;
}

/** Installs the fake as `fetch`; a path without an answer gets 404. */
export function installFakeBackend(): FakeBackend {
  const answers = new Map<string, Entry>();
  const backend: FakeBackend = { answer: (path, entry) => answers.set(path, entry), requests: [] };
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = String(input).replace(/^.*\/toBACKEND/, '');
    backend.requests.push({
      method: init?.method ?? 'GET',
      path,
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const entry = answers.get(path) ?? { status: 404 };
    if (entry instanceof Error) throw entry;
    return respond(await entry);
  }) as typeof fetch;
  return backend;
}

/** A promise with its resolver, to hold an answer back until a test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}
