import { sha512 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const PASSES = 3;

/**
 * The form in which every password leaves the phone: SHA-512 over the UTF-8 bytes of the text, twice more
 * over the lower-case hex of the previous pass. Pure JS on purpose: `crypto.subtle` is missing on plain-http
 * origins, and the server address may well be one.
 */
export function passwordDigest(plain: string): string {
  let text = plain;
  for (let pass = 0; pass < PASSES; pass++) {
    text = bytesToHex(sha512(utf8ToBytes(text)));
  }
  return text;
}
