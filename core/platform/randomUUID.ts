// Phones: the platform's generator.
export { randomUUID } from 'expo-crypto';
