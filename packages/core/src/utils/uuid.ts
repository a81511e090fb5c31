import { randomUUID } from 'expo-crypto';

interface WebCrypto {
  randomUUID?: () => string;
}

/**
 * A new version 4 UUID: the platform's Web Crypto where it has one (browsers, Node), else the
 * native generator of expo-crypto.
 */
export function uuid(): string {
  const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') {
    return webCrypto.randomUUID();
  }
  return randomUUID();
}
