import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';

const utf8 = (text: string) => new TextEncoder().encode(text);

/** AES-128 in ECB mode with PKCS#7 padding, as Base64: what the servers and the scanners read. */
export const createAESEncrypt = (key: string) => (text: string) =>
  base64.encode(ecb(utf8(key)).encrypt(utf8(text)));
