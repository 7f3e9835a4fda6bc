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
  body: {
    code: 'refresh_token_not_found',
    error_code: 'refresh_token_not_found',
    msg: 'Invalid Refresh Token: Refresh Token Not Found',
  },
};

/** A refresh-token answer: a new session for the user whose token is presented, from a table of tokens. */
export function refreshAnswer(tokens: Record<string, { userId: string; email?: string; next?: string }>): FakeAnswer {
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

// ---------------------------------------------------------------------------------------------
// Realtime: a stand-in for the realtime service's WebSocket, speaking the client's own protocol
// (version 2.0.0 frames: JSON arrays, and binary frames for broadcasts the client sends).
//
//   const realtime = fakeRealtime();
//   const restore = realtime.install();     // before the first backend client of the test is made
//   const stop = api.subscribeEventRoom('e1', onChange);
//   await realtime.settle();                 // the join went out and was accepted
//   realtime.broadcast('event:e1', 'changed');
//   expect(realtime.sent('match:m1', 'typing')).toHaveLength(1);
// ---------------------------------------------------------------------------------------------

/** One frame that the client sent, decoded; `topic` without the "realtime:" prefix. */
export type RealtimeFrame = {
  topic: string;
  event: string;
  payload: Record<string, unknown>;
  ref: string | null;
  joinRef: string | null;
};

export type FakeRealtime = {
  /** Puts the fake in place of the global WebSocket; gives the function that puts the old one back. */
  install(): () => void;
  /** Every frame the client sent, in order (heartbeats included). */
  frames: RealtimeFrame[];
  /** How many sockets the client has opened since the last reset (closed ones included). */
  sockets(): number;
  /** Topics joined and not yet left, in join order. */
  joined(): string[];
  /** The join requests of a topic (or of all), with their payloads ({config, access_token}). */
  joins(topic?: string): RealtimeFrame[];
  /** The leave requests of a topic (or of all). */
  leaves(topic?: string): RealtimeFrame[];
  /** Broadcasts the client sent on a topic (or any), of an event (or any). */
  sent(topic?: string, event?: string): RealtimeFrame[];
  /** Delivers a broadcast to every socket that has joined the topic, at once; false when none has. */
  broadcast(topic: string, event: string, payload?: Record<string, unknown>): boolean;
  /** While held, join requests wait for `acceptJoin` or `refuseJoin` instead of being accepted. */
  holdJoins(hold?: boolean): void;
  /** Accepts the held joins of a topic. */
  acceptJoin(topic: string): void;
  /** Refuses the held joins of a topic with a reason, as the service refuses an unauthorised member. */
  refuseJoin(topic: string, reason?: string): void;
  /** Lets queued socket traffic run (opening, joins, replies): a few turns of the timer queue. */
  settle(turns?: number): Promise<void>;
  /** Forgets frames, held joins and closed sockets, and stops holding; open sockets stay. */
  reset(): void;
};

const SOCKET_OPEN = 1;
const SOCKET_CLOSED = 3;
const PREFIX = 'realtime:';

function bare(topic: string): string {
  return topic.startsWith(PREFIX) ? topic.slice(PREFIX.length) : topic;
}

/** Decodes a broadcast the client pushes as a binary frame (kind 3). */
function decodeBinaryPush(buffer: ArrayBuffer): RealtimeFrame | null {
  const view = new DataView(buffer);
  if (view.getUint8(0) !== 3) return null;
  const sizes = [1, 2, 3, 4, 5].map((i) => view.getUint8(i));
  const encoding = view.getUint8(6);
  const decoder = new TextDecoder();
  let offset = 7;
  const [joinRef, ref, topic, event, meta] = sizes.map((size) => {
    const text = decoder.decode(buffer.slice(offset, offset + size));
    offset += size;
    return text;
  });
  void meta;
  const rest = buffer.slice(offset);
  const inner = encoding === 1 ? JSON.parse(decoder.decode(rest)) : rest;
  return {
    topic: bare(topic),
    event: 'broadcast',
    payload: { type: 'broadcast', event, payload: inner },
    ref: ref || null,
    joinRef: joinRef || null,
  };
}

export function fakeRealtime(): FakeRealtime {
  const frames: RealtimeFrame[] = [];
  const sockets: FakeSocket[] = [];
  // Joined topics per socket, with the join reference that replies and pushes must carry.
  const memberships = new Map<FakeSocket, Map<string, string>>();
  let hold = false;
  let held: { socket: FakeSocket; frame: RealtimeFrame }[] = [];

  const later = (run: () => void) => setTimeout(run, 0);

  function deliver(socket: FakeSocket, message: unknown[]) {
    if (socket.readyState !== SOCKET_OPEN) return;
    socket.onmessage?.({ data: JSON.stringify(message) });
  }

  function reply(socket: FakeSocket, frame: RealtimeFrame, status: 'ok' | 'error', response: unknown) {
    later(() => deliver(socket, [frame.joinRef, frame.ref, PREFIX + frame.topic, 'phx_reply', { status, response }]));
  }

  function answerJoin(socket: FakeSocket, frame: RealtimeFrame, ok: boolean, reason = 'Unauthorized') {
    if (ok) {
      memberships.get(socket)?.set(frame.topic, frame.joinRef ?? frame.ref ?? '');
      reply(socket, frame, 'ok', { postgres_changes: [] });
    } else {
      reply(socket, frame, 'error', { reason });
    }
  }

  function receive(socket: FakeSocket, data: unknown) {
    let frame: RealtimeFrame | null = null;
    if (typeof data === 'string') {
      const [joinRef, ref, topic, event, payload] = JSON.parse(data) as [
        string | null,
        string | null,
        string,
        string,
        Record<string, unknown>,
      ];
      frame = { topic: bare(topic), event, payload: payload ?? {}, ref, joinRef };
    } else if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') {
      // Checked by tag: the buffer may come from another realm than this module's.
      frame = decodeBinaryPush(data as ArrayBuffer);
    }
    if (!frame) return;
    frames.push(frame);
    if (frame.event === 'phx_join') {
      if (hold) held.push({ socket, frame });
      else answerJoin(socket, frame, true);
      return;
    }
    if (frame.event === 'phx_leave') memberships.get(socket)?.delete(frame.topic);
    // Every other push with a reference is acknowledged (heartbeats, leaves, broadcasts, tokens).
    if (frame.ref) reply(socket, frame, 'ok', {});
  }

  class FakeSocket {
    static CONNECTING = 0;
    static OPEN = 1;
    static CLOSING = 2;
    static CLOSED = 3;
    readyState = 0;
    binaryType = 'arraybuffer';
    bufferedAmount = 0;
    onopen: ((event: unknown) => void) | null = null;
    onclose: ((event: unknown) => void) | null = null;
    onerror: ((event: unknown) => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;

    constructor(public url: string) {
      sockets.push(this);
      memberships.set(this, new Map());
      later(() => {
        if (this.readyState !== 0) return;
        this.readyState = SOCKET_OPEN;
        this.onopen?.({});
      });
    }

    send(data: unknown) {
      if (this.readyState === SOCKET_OPEN) receive(this, data);
    }

    // Closes at once, close event included, so the client's own clean-up runs before it looks again.
    close(code = 1000, reason = '') {
      if (this.readyState === SOCKET_CLOSED) return;
      this.readyState = SOCKET_CLOSED;
      memberships.get(this)?.clear();
      this.onclose?.({ code, reason, wasClean: true });
    }

    addEventListener() {}
    removeEventListener() {}
  }

  const pick = (event: string, topic?: string) =>
    frames.filter((f) => f.event === event && (topic === undefined || f.topic === topic));

  const answerHeld = (topic: string, ok: boolean, reason?: string) => {
    const mine = held.filter((h) => h.frame.topic === topic);
    held = held.filter((h) => h.frame.topic !== topic);
    for (const h of mine) answerJoin(h.socket, h.frame, ok, reason);
  };

  return {
    frames,
    install() {
      const g = globalThis as { WebSocket?: unknown };
      const previous = g.WebSocket;
      g.WebSocket = FakeSocket;
      return () => {
        g.WebSocket = previous;
      };
    },
    sockets: () => sockets.length,
    joined() {
      const out: string[] = [];
      for (const socket of sockets) {
        if (socket.readyState !== SOCKET_OPEN) continue;
        for (const topic of memberships.get(socket)?.keys() ?? []) out.push(topic);
      }
      return out;
    },
    joins: (topic) => pick('phx_join', topic),
    leaves: (topic) => pick('phx_leave', topic),
    sent(topic, event) {
      return frames.filter(
        (f) =>
          f.event === 'broadcast' &&
          (topic === undefined || f.topic === topic) &&
          (event === undefined || f.payload.event === event),
      );
    },
    broadcast(topic, event, payload = {}) {
      let delivered = false;
      for (const socket of sockets) {
        if (socket.readyState !== SOCKET_OPEN || !memberships.get(socket)?.has(topic)) continue;
        deliver(socket, [null, null, PREFIX + topic, 'broadcast', { type: 'broadcast', event, payload }]);
        delivered = true;
      }
      return delivered;
    },
    holdJoins(on = true) {
      hold = on;
    },
    acceptJoin: (topic) => answerHeld(topic, true),
    refuseJoin: (topic, reason) => answerHeld(topic, false, reason),
    async settle(turns = 20) {
      for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    },
    reset() {
      frames.length = 0;
      hold = false;
      held = [];
      for (const socket of sockets.filter((s) => s.readyState === SOCKET_CLOSED)) {
        sockets.splice(sockets.indexOf(socket), 1);
        memberships.delete(socket);
      }
    },
  };
}

/**
 * Runs a client reset (such as resetSupabase) under fake timers: the realtime client's disconnect
 * leaves a ten-second timer behind that would otherwise hold Jest open after the last test.
 */
export async function quietReset(reset: () => Promise<void>): Promise<void> {
  jest.useFakeTimers();
  try {
    const done = reset();
    await jest.advanceTimersByTimeAsync(1000);
    await done;
  } finally {
    jest.useRealTimers();
  }
}
