import { underThisLogin } from '@/lib/login';
import { transport, type Exchange, type FilePart } from '@/native/transport';

export type Headers = Record<string, string>;

/** A multipart form. Its fields go out in the order in which they are written. */
export interface Form {
  form: Record<string, string | number | FilePart>;
}

/** A form, a value to send as JSON, or nothing. */
export type Body = Form | { json: unknown } | undefined;

/** How an exchange ended. When no reply came, only `ok` and an empty `text` are there. */
export interface Reply {
  ok: boolean;
  status?: number;
  /** The body: parsed where it is JSON, else its text; absent where it is empty. */
  data?: unknown;
  text: string;
}

export interface ClientOptions {
  headers?: Headers;
  /** Makes headers that must be fresh for every request. */
  stamp?: () => Headers;
  timeoutMs?: number;
  /** For a service whose replies hold whoever is signed in. */
  outlivesLogin?: boolean;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text === '' ? undefined : text;
  }
}

function encode(body: Body, headers: Headers): Pick<Exchange, 'body' | 'headers'> {
  if (!body) return { headers };
  if ('json' in body) {
    return {
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body.json),
    };
  }
  return {
    // A form's content type carries its boundary, which only the transport knows.
    headers: Object.fromEntries(Object.entries(headers).filter(([it]) => it !== 'Content-Type')),
    body: Object.entries(body.form).map(([name, value]) => [
      name,
      typeof value === 'number' ? String(value) : value,
    ]),
  };
}

function addressOf(base: string, path: string, query: Record<string, string | number> = {}) {
  const isAbsolute = /^https?:\/\//.test(path);
  const address = isAbsolute ? path : `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * A client of one service. Its requests never reject: each ends in a `Reply`. That belongs to the
 * login under which it was asked, and is never delivered once the user has signed in or out.
 */
export function createClient(base: string, options: ClientOptions = {}) {
  const { headers, stamp, timeoutMs, outlivesLogin } = options;

  async function exchange(method: Exchange['method'], url: string, body: Body, extra?: Headers) {
    const request = new AbortController();
    const timer = timeoutMs ? setTimeout(() => request.abort(), timeoutMs) : undefined;
    try {
      const { status, text } = await transport({
        method,
        url,
        signal: request.signal,
        ...encode(body, { ...headers, ...extra, ...stamp?.() }),
      });
      return { ok: status >= 200 && status < 300, status, data: parse(text), text };
    } catch {
      return { ok: false, text: '' };
    } finally {
      clearTimeout(timer);
    }
  }

  const send: typeof exchange = (...request) =>
    outlivesLogin ? exchange(...request) : underThisLogin(exchange(...request));

  return {
    get: (path: string, query?: Record<string, string | number>, extra?: Headers): Promise<Reply> =>
      send('GET', addressOf(base, path, query), undefined, extra),
    post: (path: string, body?: Body, extra?: Headers): Promise<Reply> =>
      send('POST', addressOf(base, path), body, extra),
  };
}
