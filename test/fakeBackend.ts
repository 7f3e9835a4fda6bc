/**
 * An in-process stand-in for the hosted backend's HTTP surface, for the real supabase-js client.
 *
 * Hand `backend.fetch` to createClient's `global.fetch`, or `backend.install()` it as the global
 * fetch that the app's own client sends through. Tests register answers per route, then read back
 * what was sent in `backend.requests`. Nothing of supabase-js is mocked.
 *
 *   const backend = fakeBackend();
 *   const restore = backend.install();
 *   backend.rpc('track_step', { body: null });
 *   backend.table('events', { body: [{ id: 'e1' }] });
 *   backend.auth('/token', (req) => ({ body: sessionBody({ userId: 'u1' }) }));
 *   ...
 *   expect(backend.calls('POST', '/rest/v1/rpc/track_step')[0].body).toEqual({ ... });
 */

/** The project URL the fake answers for; its reference is "fakeproject". */
export const FAKE_URL = 'https://fakeproject.supabase.co';
/** A publishable key of the right shape. */
export const FAKE_ANON_KEY = 'sb_publishable_AbCdEfGhIjKlMnOpQrStUv_12345678';

/** One request as the fake saw it. */
export type FakeRequest = {
  method: string;
  url: string;
  /** The URL's path, e.g. "/rest/v1/rpc/track_step". */
  path: string;
  /** Query parameters; a repeated name keeps its last value (all values are in `params`). */
  query: Record<string, string>;
  params: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** JSON bodies parsed; other text as text; FormData, Blob and bytes as given; undefined when none. */
  body: unknown;
};

/** An answer: status (200 unless given), a JSON body (none for 204 or when absent), extra headers. */
export type FakeReply = { status?: number; body?: unknown; headers?: Record<string, string> };

/** An answer, or a function of the request that gives one (it may wait, or never settle). */
export type FakeAnswer = FakeReply | ((request: FakeRequest) => FakeReply | Promise<FakeReply>);

type Route = {
  method: string;
  path: string | RegExp;
  answer: FakeAnswer;
  timesLeft: number;
};

export type FakeBackend = {
  /** The project URL to make the client with. */
  url: string;
  /** A fetch for createClient's `global.fetch`. */
  fetch: typeof fetch;
  /** Every request in the order sent, answered or not. */
  requests: FakeRequest[];
  /**
   * Registers an answer for a method ("*" for any) and a path (exact text, or a pattern).
   * The newest matching registration wins; with `times`, it is used that often and then drops out.
   */
  on(method: string, path: string | RegExp, answer: FakeAnswer, options?: { times?: number }): FakeBackend;
  /** POST /rest/v1/rpc/<name>. */
  rpc(name: string, answer: FakeAnswer, options?: { times?: number }): FakeBackend;
  /** /rest/v1/<table>, GET unless another method is named. */
  table(name: string, answer: FakeAnswer, method?: string, options?: { times?: number }): FakeBackend;
  /** POST /functions/v1/<name>. */
  fn(name: string, answer: FakeAnswer, options?: { times?: number }): FakeBackend;
  /** /auth/v1<path> for any method, e.g. auth('/token', ...), auth('/otp', ...). */
  auth(path: string, answer: FakeAnswer, options?: { times?: number }): FakeBackend;
  /** The requests to a method ("*" for any) and path (exact text or a pattern), in order. */
  calls(method?: string, path?: string | RegExp): FakeRequest[];
  /** Requests that matched no registered route (answered 404). */
  unmatched(): FakeRequest[];
  /** Puts `backend.fetch` in place of the global fetch; gives the function that puts the old one back. */
  install(): () => void;
  /** Forgets every route and every recorded request. */
  reset(): void;
};

/** An answer that never settles, except by the request's cancellation: for time-out tests. */
export const hang: FakeAnswer = () => new Promise<FakeReply>(() => {});

function matches(route: { method: string; path: string | RegExp }, method: string, path: string): boolean {
  if (route.method !== '*' && route.method.toUpperCase() !== method) return false;
  return typeof route.path === 'string' ? route.path === path : route.path.test(path);
}

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!headers) return out;
  new Headers(headers).forEach((value, name) => {
    out[name.toLowerCase()] = value;
  });
  return out;
}

function parseBody(body: unknown): unknown {
  if (body == null) return undefined;
  if (typeof body !== 'string') return body;
  if (body === '') return '';
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  return Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
}

/** Makes a fresh fake backend for `url`. */
export function fakeBackend(url: string = FAKE_URL): FakeBackend {
  let routes: Route[] = [];
  const requests: FakeRequest[] = [];
  const missed = new Set<FakeRequest>();

  const fetchFake = (async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = input instanceof Request ? input : null;
    const href = request ? request.url : String(input);
    const target = new URL(href);
    const method = (init?.method ?? request?.method ?? 'GET').toUpperCase();
    const headers = headerRecord(init?.headers ?? request?.headers);
    let body: unknown = init?.body;
    if (body === undefined && request && method !== 'GET' && method !== 'HEAD') body = await request.text();
    const recorded: FakeRequest = {
      method,
      url: href,
      path: target.pathname,
      query: Object.fromEntries(target.searchParams.entries()),
      params: target.searchParams,
      headers,
      body: parseBody(body),
    };
    requests.push(recorded);

    const signal = init?.signal ?? request?.signal;
    if (signal?.aborted) throw abortError(signal);

    const route = routes.find((r) => r.timesLeft > 0 && matches(r, method, recorded.path));
    let replying: Promise<FakeReply>;
    if (!route) {
      missed.add(recorded);
      replying = Promise.resolve({
        status: 404,
        body: { code: 'fake_no_route', message: `No fake answer for ${method} ${recorded.path}` },
      });
    } else {
      route.timesLeft -= 1;
      const { answer } = route;
      replying = Promise.resolve().then(() => (typeof answer === 'function' ? answer(recorded) : answer));
    }

    const reply = await new Promise<FakeReply>((resolve, reject) => {
      const onAbort = () => reject(abortError(signal!));
      signal?.addEventListener('abort', onAbort, { once: true });
      replying.then(
        (value) => {
          signal?.removeEventListener('abort', onAbort);
          resolve(value);
        },
        (error) => {
          signal?.removeEventListener('abort', onAbort);
          reject(error);
        },
      );
    });

    const status = reply.status ?? 200;
    const noBody = status === 204 || status === 304 || reply.body === undefined;
    return new Response(noBody ? null : JSON.stringify(reply.body), {
      status,
      headers: { ...(noBody ? {} : { 'content-type': 'application/json' }), ...reply.headers },
    });
  }) as typeof fetch;

  const backend: FakeBackend = {
    url,
    fetch: fetchFake,
    requests,
    on(method, path, answer, options) {
      routes.unshift({ method, path, answer, timesLeft: options?.times ?? Infinity });
      return backend;
    },
    rpc(name, answer, options) {
      return backend.on('POST', `/rest/v1/rpc/${name}`, answer, options);
    },
    table(name, answer, method = 'GET', options) {
      return backend.on(method, `/rest/v1/${name}`, answer, options);
    },
    fn(name, answer, options) {
      return backend.on('POST', `/functions/v1/${name}`, answer, options);
    },
    auth(path, answer, options) {
      return backend.on('*', `/auth/v1${path.startsWith('/') ? path : `/${path}`}`, answer, options);
    },
    calls(method = '*', path) {
      return requests.filter((r) => matches({ method, path: path ?? /.*/ }, r.method, r.path));
    },
    unmatched() {
      return requests.filter((r) => missed.has(r));
    },
    install() {
      const previous = globalThis.fetch;
      globalThis.fetch = fetchFake;
      return () => {
        globalThis.fetch = previous;
      };
    },
    reset() {
      routes = [];
      requests.length = 0;
      missed.clear();
    },
  };
  return backend;
}

function base64url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A signed-looking access token (not verified by anything) for a user. */
export function fakeJwt(userId: string, expiresAt: number, email?: string): string {
  const payload = { sub: userId, aud: 'authenticated', role: 'authenticated', exp: expiresAt, email };
  return `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;
}

/** A backend user record. */
export function fakeUser(userId: string, email?: string) {
  return {
    id: userId,
    aud: 'authenticated',
    role: 'authenticated',
    email,
    app_metadata: { provider: 'email' },
    user_metadata: {},
    created_at: '2026-01-01T00:00:00Z',
  };
}

/**
 * The body of a session answer (/auth/v1/token, /auth/v1/verify) and, as it stands, the session
 * text the client keeps in storage. Valid for an hour unless `expiresIn` (seconds) says otherwise.
 */
export function sessionBody(options: { userId: string; email?: string; refreshToken?: string; expiresIn?: number }) {
  const expiresIn = options.expiresIn ?? 3600;
  const expiresAt = Math.floor(Date.now() / 1000) + expiresIn;
  return {
    access_token: fakeJwt(options.userId, expiresAt, options.email),
    token_type: 'bearer',
    expires_in: expiresIn,
    expires_at: expiresAt,
    refresh_token: options.refreshToken ?? `refresh-${options.userId}`,
    user: fakeUser(options.userId, options.email),
  };
}

/** The storage key under which the client keeps its session for a project URL. */
export function sessionStorageKey(url: string = FAKE_URL): string {
  return `sb-${new URL(url).hostname.split('.')[0]}-auth-token`;
}

/** The backend's refusal of a refresh token, as the auth service answers it. */
export const refusedRefresh: FakeReply = {
  status: 400,
  body: { code: 'refresh_token_not_found', error_code: 'refresh_token_not_found', msg: 'Invalid Refresh Token: Refresh Token Not Found' },
};

/** A refresh-token answer: a new session for the user whose token is presented, from a table of tokens. */
export function refreshAnswer(
  tokens: Record<string, { userId: string; email?: string; next?: string }>,
): FakeAnswer {
  return (req) => {
    const token = (req.body as { refresh_token?: string } | undefined)?.refresh_token ?? '';
    const known = tokens[token];
    if (req.query.grant_type !== 'refresh_token' || !known) return refusedRefresh;
    return { body: sessionBody({ userId: known.userId, email: known.email, refreshToken: known.next }) };
  };
}

/**
 * A stand-in for '@/foundation/settings' in a hosted (not demo) build pointed at the fake:
 *   jest.mock('@/foundation/settings', () => require('<path>/test/fakeBackend').hostedSettings());
 */
export function hostedSettings(overrides: Record<string, unknown> = {}) {
  return {
    ...jest.requireActual('@/foundation/settings'),
    DEMO_MODE: false,
    SUPABASE_URL: FAKE_URL,
    SUPABASE_ANON_KEY: FAKE_ANON_KEY,
    ...overrides,
  };
}

/**
 * Puts a signed-in session for the user into a session store (the app's `supabaseStorage`), as the
 * client keeps it after a sign-in, so the next client made starts signed in. Gives the session body.
 */
export function storeSession(
  store: { setItem(key: string, value: string): void },
  options: { userId: string; email?: string; refreshToken?: string },
  url: string = FAKE_URL,
) {
  const body = sessionBody(options);
  store.setItem(sessionStorageKey(url), JSON.stringify(body));
  return body;
}

/** A PostgREST error answer with the backend's message word (as a raised exception gives it). */
export function pgError(message: string, extra: { details?: string; hint?: string; status?: number } = {}): FakeReply {
  return {
    status: extra.status ?? 400,
    body: { code: 'P0001', message, details: extra.details ?? null, hint: extra.hint ?? null },
  };
}
