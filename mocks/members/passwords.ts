// The fixture back-end keeps a password as a server does: PBKDF2-SHA256 with a salt of the member's
// own, stored as "pbkdf2$<iterations>$<salt hex>$<hash hex>". It hashes with the platform's Web
// Crypto (browsers and Node alike), so the demo's download shares no hashing code with the app's
// own and needs nothing loaded beside it. The count is low so that the tests stay quick; the shape
// is what matters here, never the plain text.
const ITERATIONS = 1_000;

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string) => Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return toHex(new Uint8Array(bits));
}

export async function hashPassword(
  password: string,
  salt: Uint8Array<ArrayBuffer> = crypto.getRandomValues(new Uint8Array(16)),
  iterations = ITERATIONS,
): Promise<string> {
  return `pbkdf2$${iterations}$${toHex(salt)}$${await derive(password, salt, iterations)}`;
}

/** Whether `password` is the one `stored` was made from; a member without a password matches nothing. */
export async function passwordMatches(stored: string | null, password: string): Promise<boolean> {
  if (stored === null) return false;
  const [scheme, rounds, saltHex, hashHex] = stored.split('$');
  const iterations = Number(rounds);
  if (scheme !== 'pbkdf2' || !Number.isInteger(iterations) || !saltHex || !hashHex) return false;
  const candidate = await derive(password, fromHex(saltHex), iterations);
  // Compared in full whatever differs first, as a server compares secrets.
  let difference = candidate.length ^ hashHex.length;
  for (let index = 0; index < Math.min(candidate.length, hashHex.length); index += 1) {
    difference |= candidate.charCodeAt(index) ^ hashHex.charCodeAt(index);
  }
  return difference === 0;
}
