import { velmLocalize } from '@/strings/localize';

import type { ApiFailure, ApiResponse } from './request';

/** A failed service call. */
export class ServiceError extends Error {
  /**
   * True when the back end answered and said no; false when no answer could be read (no
   * connection, no JSON, a time-out) or the answer lacked what was asked for.
   */
  readonly refused: boolean;

  constructor(message: string, refused: boolean) {
    super(message);
    this.name = 'ServiceError';
    this.refused = refused;
  }
}

/** Either the named result fields, or `error`; check `error` before reading the rest. */
export type ServiceResult<T extends object> =
  (T & { error?: undefined }) | ({ error: ServiceError } & { [K in keyof T]?: undefined });

export const genericErrorMessage = (): string =>
  velmLocalize('components.Error.genericErrorMessage');

/** The error for a response that is not a success: the server's message, else the generic text. */
export function responseError(response: ApiResponse | ApiFailure): ServiceError {
  const message = typeof response.message === 'string' ? response.message : '';
  // the request function's own failure object has no `success`: nothing was heard from the back end
  const refused = 'success' in response && response.success !== undefined;
  return new ServiceError(message || genericErrorMessage(), refused);
}

/** The error for a success that lacks its payload. */
export const missingDataError = (): ServiceError => new ServiceError(genericErrorMessage(), false);

export const failed = (error: ServiceError) => ({ error }) as const;

/** The payload of a successful response when it is an object. */
export function readData(response: ApiResponse): Record<string, unknown> | undefined {
  const { data } = response;
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
