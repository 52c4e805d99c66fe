import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, randomBytes, utf8ToBytes } from '@noble/hashes/utils.js';

// The fixture back-end keeps a password as a server does: PBKDF2-SHA256 with a salt of the member's
// own, stored as "pbkdf2$<iterations>$<salt hex>$<hash hex>". The count is low so that a seed made
// for every test stays quick; the shape is what matters here, never the plain text.
const ITERATIONS = 1_000;

export function hashPassword(password: string, salt: Uint8Array = randomBytes(16), iterations = ITERATIONS): string {
  const hash = pbkdf2(sha256, utf8ToBytes(password), salt, { c: iterations, dkLen: 32 });
  return `pbkdf2$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** Whether `password` is the one `stored` was made from; a member without a password matches nothing. */
export function passwordMatches(stored: string | null, password: string): boolean {
  if (stored === null) return false;
  const [scheme, rounds, saltHex, hashHex] = stored.split('$');
  const iterations = Number(rounds);
  if (scheme !== 'pbkdf2' || !Number.isInteger(iterations) || !saltHex || !hashHex) return false;
  const candidate = hashPassword(password, hexToBytes(saltHex), iterations).split('$')[3];
  // Compared in full whatever differs first, as a server compares secrets.
  let difference = candidate.length ^ hashHex.length;
  for (let index = 0; index < Math.min(candidate.length, hashHex.length); index += 1) {
    difference |= candidate.charCodeAt(index) ^ hashHex.charCodeAt(index);
  }
  return difference === 0;
}
