import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto; UUIDs need a secure random source before anything asks for one.
const globalCrypto = globalThis as { crypto?: Partial<Crypto> };
if (!globalCrypto.crypto) globalCrypto.crypto = {};
if (!globalCrypto.crypto.getRandomValues) {
  globalCrypto.crypto.getRandomValues = getRandomValues as Crypto['getRandomValues'];
}
