import type { Exchange, Transport } from '@/native/transport';

import { createSandbox } from '../sandbox/app.ts';

/** A reply of the test's own. A body that is no text is sent as JSON; null for a reply means none. */
export type Stub = { status?: number; body: unknown } | null;

export interface Sent extends Exchange {
  path: string;
  /** The fields of a form, in their order. */
  form: Record<string, unknown>;
}

type Answer = Stub | ((request: Sent) => Stub | Promise<Stub>);

let sandbox = createSandbox();
let answers: [path: string, answer: Answer][] = [];
let sent: Sent[] = [];

// The sandbox's parser cuts a value that holds the boundary, so no value may.
const BOUNDARY = 'boundary-of-the-test-form';

function multipart(parts: Exclude<Exchange['body'], string | undefined>) {
  const encoded = parts.map(([name, value]) =>
    typeof value === 'string'
      ? `name="${name}"\r\n\r\n${value}`
      : `name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n${value.uri}`,
  );
  return `${encoded.map((part) => `--${BOUNDARY}\r\nContent-Disposition: form-data; ${part}\r\n`).join('')}--${BOUNDARY}--\r\n`;
}

async function askSandbox({ url, method, headers, body }: Exchange) {
  const isForm = Array.isArray(body);
  const response = await sandbox.request(url, {
    method,
    headers: isForm
      ? { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, ...headers }
      : headers,
    body: isForm ? multipart(body) : body,
  });
  return { status: response.status, text: await response.text() };
}

export const transport: Transport = async (exchange) => {
  const form = Array.isArray(exchange.body) ? Object.fromEntries(exchange.body) : {};
  const request = { ...exchange, path: new URL(exchange.url).pathname, form };
  sent.push(request);

  const answer = answers.findLast(([path]) => request.path.endsWith(path))?.[1];
  if (answer === undefined) return askSandbox(exchange);

  const stub = await (typeof answer === 'function' ? answer(request) : answer);
  if (stub === null) throw new Error('Network request failed');
  const text = typeof stub.body === 'string' ? stub.body : JSON.stringify(stub.body);
  return { status: stub.status ?? 200, text };
};

/** The servers of a test: a fresh sandbox, except where the test answers a path itself. */
export const server = {
  /** Answers every path that ends so; the empty text matches all. */
  answer: (path: string, answer: Answer) => void answers.push([path, answer]),

  /** Keeps requests to this path waiting until the returned function answers them. */
  hold(path: string) {
    let release: (stub: Stub) => void = () => undefined;
    const reply = new Promise<Stub>((resolve) => (release = resolve));
    server.answer(path, () => reply);
    return release;
  },

  /** Hands this path back to the sandbox. */
  restore: (path: string) => void (answers = answers.filter(([other]) => other !== path)),

  sent: (path = '') => sent.filter((request) => request.path.endsWith(path)),

  reset() {
    sandbox = createSandbox();
    answers = [];
    sent = [];
  },
};
