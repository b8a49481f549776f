import { apiRequest, isSuccessResponse, type ApiRequestOptions } from './request';
import {
  failed,
  missingDataError,
  readData,
  responseError,
  type ServiceError,
  type ServiceResult,
} from './serviceResult';

/** One call: the payload of a success, whatever its shape, else the error to resolve to. */
export async function requestPayload(
  path: string,
  options: ApiRequestOptions,
): Promise<ServiceResult<{ payload: unknown }>> {
  const response = await apiRequest(path, options);
  if (!isSuccessResponse(response)) return failed(responseError(response));
  return { payload: response.data };
}

/** One call whose success must carry a `data` object. */
export async function requestData(
  path: string,
  options: ApiRequestOptions,
): Promise<ServiceResult<{ data: Record<string, unknown> }>> {
  const response = await apiRequest(path, options);
  if (!isSuccessResponse(response)) return failed(responseError(response));
  const data = readData(response);
  return data ? { data } : failed(missingDataError());
}

/** One call without a result: nothing on success, else the error. */
export async function requestOutcome(
  path: string,
  options: ApiRequestOptions,
): Promise<ServiceError | undefined> {
  const response = await apiRequest(path, options);
  return isSuccessResponse(response) ? undefined : responseError(response);
}

/** A path segment or query value built from data. */
export const encodePart = (value: string | number): string => encodeURIComponent(String(value));

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The objects of a list the back end sent, or nothing when it is not a list. */
export function readRecords<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/** The value as a record of type T, or nothing when it is not an object. */
export const readRecord = <T>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;
