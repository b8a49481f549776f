import { getSecureStoreValue } from './secureStore';

/** The sign-in kept on the device: a refresh token, else an applicant's token. */
export type StoredSignIn = { kind: 'refresh' | 'incomplete'; token: string };

/** The stored sign-in, the refresh token first; none when neither token is stored. */
export async function readStoredSignIn(): Promise<StoredSignIn | undefined> {
  const [refreshToken, incompleteToken] = await Promise.all([
    getSecureStoreValue('refreshToken'),
    getSecureStoreValue('incompleteToken'),
  ]);
  if (refreshToken) return { kind: 'refresh', token: refreshToken };
  if (incompleteToken) return { kind: 'incomplete', token: incompleteToken };
  return undefined;
}
