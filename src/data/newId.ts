import * as ExpoCrypto from 'expo-crypto';

// Client ids double as idempotency keys on the backend, so they come from a
// cryptographic source: the platform's Web Crypto where it exists (browser, Node),
// expo-crypto's native source otherwise (Hermes has no global crypto).
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
    return bytes;
  }
  if (typeof ExpoCrypto.getRandomValues === 'function') {
    ExpoCrypto.getRandomValues(bytes);
    return bytes;
  }
  return ExpoCrypto.getRandomBytes(count);
}

/** A new random version-4 UUID in lower-case hexadecimal text. */
export function newId(): string {
  const b = randomBytes(16);
  b[6] = (b[6] & 0x0f) | 0x40; // version 4
  b[8] = (b[8] & 0x3f) | 0x80; // variant 10xx: the y digit is 8, 9, a or b
  const hex = Array.from(b, (n) => n.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
