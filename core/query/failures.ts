/**
 * Reads for `useQuery`, and the failure kind of a query's error.
 *
 * Services resolve to `{ error }` results and never throw. A query function hands that error to
 * the query library by throwing it, so the query's status is 'error' and `error.kind` says how it
 * failed:
 *
 *   useQuery({ queryKey: brandKeys.all(user), queryFn: () => readOrThrow(brandApi.getAllBrands(user)) })
 *
 * A read whose answer lacks what the screen needs throws `missingDataError()` (bad data) rather
 * than resolving to a half-filled value.
 */
import { missingDataError, ServiceError } from '@/core/api/serviceResult';

/** The service's successful result; throws the error when there is one. */
export async function readOrThrow<T extends { error?: ServiceError }>(
  answer: Promise<T>,
): Promise<Extract<T, { error?: undefined }>> {
  const result = await answer;
  if (result.error) throw result.error;
  return result as Extract<T, { error?: undefined }>;
}

/** The value, or a bad-data failure when the answer lacked it. */
export function required<T>(value: T | null | undefined): T {
  if (value === undefined || value === null) throw missingDataError();
  return value;
}

/** The error as a service error, for screens that show its message. */
export function asServiceError(error: unknown): ServiceError | undefined {
  if (error === null || error === undefined) return undefined;
  return error instanceof ServiceError ? error : missingDataError();
}
