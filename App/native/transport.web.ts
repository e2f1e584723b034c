/*
 * Carries a request with the browser's `fetch`, after turning a list of parts into a multipart
 * form.
 */
import { handset } from './browser/handset';
import type { Exchange, FilePart, Transport } from './transport';

async function fileOf({ uri, name, type }: FilePart) {
  // The browser's form needs a real file, so the content behind `uri` is fetched into one first.
  const content = await fetch(uri);
  return new File([await content.blob()], name, { type });
}

async function encode(body: Exchange['body']) {
  if (!Array.isArray(body)) return body;
  const form = new FormData();
  for (const [name, value] of body) {
    // Awaiting each file in turn keeps the parts in their given order.
    form.append(name, typeof value === 'string' ? value : await fileOf(value));
  }
  return form;
}

export const transport: Transport = async ({ url, body, ...init }) => {
  if (!handset.online) throw new Error('Network request failed');
  const response = await fetch(url, { ...init, body: await encode(body) });
  return { status: response.status, text: await response.text() };
};
