import { velmLocalize } from '@/strings/localize';

import { failureKindOf, type ApiFailure, type ApiResponse, type FailureKind } from './request';

export type { FailureKind } from './request';

/** A failed service call. */
export class ServiceError extends Error {
  /** How it failed: no answer, a refusal, or a success without what was asked for. */
  readonly kind: FailureKind;

  constructor(message: string, kind: FailureKind) {
    super(message);
    this.name = 'ServiceError';
    this.kind = kind;
  }

  /** The back end answered and said no. */
  get refused(): boolean {
    return this.kind === 'refused';
  }
}

/** Either the named result fields, or `error`; check `error` before reading the rest. */
export type ServiceResult<T extends object> =
  (T & { error?: undefined }) | ({ error: ServiceError } & { [K in keyof T]?: undefined });

export const genericErrorMessage = (): string =>
  velmLocalize('components.Error.genericErrorMessage');

/** What a failed response says to the person: the back end's message for a refusal, else `fallback`. */
export function failureMessage(
  response: ApiResponse | ApiFailure,
  fallback: string = genericErrorMessage(),
): string {
  const refused = failureKindOf(response) === 'refused';
  return (refused && typeof response.message === 'string' && response.message) || fallback;
}

/** The error for a response that is not a success: the server's message, else the generic text. */
export function responseError(response: ApiResponse | ApiFailure): ServiceError {
  return new ServiceError(failureMessage(response), failureKindOf(response));
}

/** The error for a success that lacks its payload. */
export const missingDataError = (): ServiceError =>
  new ServiceError(genericErrorMessage(), 'bad-data');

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
