import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '@/platform/random/random';

// PBKDF2-SHA256; stored as "pbkdf2$<iterations>$<salt hex>$<hash hex>".
const ITERATIONS = 20_000;

export async function hashPin(pin: string, salt: Uint8Array = randomBytes(16), iterations = ITERATIONS): Promise<string> {
  const hash = await pbkdf2Async(sha256, utf8ToBytes(pin), salt, { c: iterations, dkLen: 32 });
  return `pbkdf2$${iterations}$${bytesToHex(salt)}$${bytesToHex(hash)}`;
}

/** Hashes an entered PIN with the stored salt and compares the results. */
export async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [scheme, rounds, saltHex, hashHex] = stored.split('$');
  const iterations = Number(rounds);
  if (scheme !== 'pbkdf2' || !Number.isInteger(iterations) || !saltHex || !hashHex) return false;
  const candidate = await hashPin(pin, hexToBytes(saltHex), iterations);
  return candidate === stored;
}
