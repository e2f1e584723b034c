import { File } from 'expo-file-system';

/** A file on the phone, as a part of a form. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export interface Exchange {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** A text, or the parts of a multipart form in their order. */
  body?: string | [name: string, value: string | FilePart][];
  signal?: AbortSignal;
}

/** Carries one request. Rejects when no reply came. */
export type Transport = (exchange: Exchange) => Promise<{ status: number; text: string }>;

/** Expo's fetch takes no `{ uri }` part, but reads any object that has `bytes()` as a file. */
const blobOf = ({ uri, name, type }: FilePart) =>
  ({ name, type, bytes: () => new File(uri).bytes() }) as unknown as Blob;

function encode(body: Exchange['body']) {
  if (!Array.isArray(body)) return body;
  const form = new FormData();
  for (const [name, value] of body) {
    form.append(name, typeof value === 'string' ? value : blobOf(value));
  }
  return form;
}

export const transport: Transport = async ({ url, body, ...init }) => {
  const response = await fetch(url, { ...init, body: encode(body) });
  return { status: response.status, text: await response.text() };
};
