import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** What the account service takes in place of a password: its SHA-1 in lower-case hex. */
export const passwordDigest = (password: string) => bytesToHex(sha1(utf8ToBytes(password)));
