import { createDecipheriv } from 'node:crypto';

/** What a canteen's scanner reads in a meal code. It shares no code with the app's cipher. */
export function payloadOf(codeText: string) {
  const cipher = createDecipheriv('aes-128-ecb', 'sandboxmealcards', null);
  return cipher.update(codeText, 'base64', 'utf8') + cipher.final('utf8');
}
