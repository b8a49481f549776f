import { appConfig } from '@/config/appConfig';
import { isAndroid, isiOS } from '@/core/platform/platformUtils';
import { getAuthDeviceId } from '@/core/auth/deviceId';
import { getMirroredAuthToken } from '@/core/auth/tokenMirror';
import { velmLocalize } from '@/strings/localize';

/** The back end's envelope. `success` is true only on success; `message` is shown on failure. */
export type ApiResponse<T = unknown> = {
  success?: boolean;
  message?: string;
  data?: T;
};

/**
 * How a call failed, decided where the answer arrives and never by the HTTP status: no answer
 * (no connection, a time-out, a body that is not a JSON object), a refusal (a JSON object whose
 * `success` is not true, at any status), or bad data (a success without the fields the call
 * needs, judged by the caller).
 */
export type FailureKind = 'no-response' | 'refused' | 'bad-data';

/** What `apiRequest` resolves to when no response could be read: only a message. */
export type ApiFailure = {
  message: string;
  kind: 'no-response';
  success?: undefined;
  data?: undefined;
};

export type ApiRequestOptions = Omit<RequestInit, 'headers' | 'body'> & {
  /** Added after the standard headers; a name given here replaces the standard one. */
  headers?: Record<string, string>;
  /** Send the bearer token. */
  auth?: boolean;
  /** The bearer token to send; when absent or empty, the current sign-in token. */
  token?: string;
  /** Encoded as JSON and sent as the body. */
  body?: unknown;
};

export const API_PATH_PREFIX = '/api/v2';
export const REQUEST_TIMEOUT_MS = 30_000;

// The platform's own URL parser is incomplete on phones; only scheme and authority matter here.
function originOf(address: string): string | undefined {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();
}

const platformName = (): string => (isiOS() ? 'ios' : isAndroid() ? 'android' : 'web');

function buildHeaders(
  deviceId: string,
  bearer: string | undefined,
  extra: Record<string, string> | undefined,
): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    deviceid: deviceId,
    deviceOS: platformName(),
  };
  if (bearer) headers.Authorization = `Bearer ${bearer}`;
  for (const [name, value] of Object.entries(extra ?? {})) {
    // header names are case-insensitive: "content-type" replaces "Content-Type"
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

class RequestFailure extends Error {}

// The kind of every failed answer, recorded as it arrives: the body itself stays as sent.
const answerKinds = new WeakMap<object, FailureKind>();

function failureObject(reason: string): ApiFailure {
  // the reason names what went wrong, never the address, headers or body
  console.warn(`API error: ${reason}`);
  const failure: ApiFailure = {
    message: velmLocalize('components.Error.genericErrorMessage'),
    kind: 'no-response',
  };
  answerKinds.set(failure, 'no-response');
  return failure;
}

/**
 * How a response that is not a success failed. Answers that did not come from `apiRequest`
 * count as no answer, which never signs anyone out.
 */
export function failureKindOf(response: ApiResponse | ApiFailure | null | undefined): FailureKind {
  return (response && answerKinds.get(response)) ?? 'no-response';
}

/**
 * The one way to call the back end. Resolves to the parsed body whatever the HTTP status, or
 * to the failure object when no JSON object could be read; never rejects.
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
  isAbsolute = false,
): Promise<ApiResponse<T> | ApiFailure> {
  const { headers: extraHeaders, auth, token, body, signal: callerSignal, ...rest } = options;
  const deviceId = await getAuthDeviceId();
  const address = isAbsolute ? path : `${appConfig.API_URL}${API_PATH_PREFIX}${path}`;

  // The session token and cookies go only to our own back end, unless a caller names a token.
  const explicitToken = token || undefined;
  const ownOrigin = originOf(address) === originOf(appConfig.API_URL);
  const trusted = ownOrigin || explicitToken !== undefined;
  const bearer = auth && trusted ? (explicitToken ?? getMirroredAuthToken()) : undefined;

  const controller = new AbortController();
  const abortFromCaller = () => controller.abort();
  callerSignal?.addEventListener('abort', abortFromCaller);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestFailure(`no response within ${REQUEST_TIMEOUT_MS / 1000} s`));
      controller.abort();
    }, REQUEST_TIMEOUT_MS);
  });

  const exchange = async (): Promise<unknown> => {
    const response = await fetch(address, {
      headers: buildHeaders(deviceId, bearer, extraHeaders),
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      credentials: trusted ? 'include' : 'omit',
      ...rest,
      signal: controller.signal,
    });
    const text = await response.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new RequestFailure(`response body is not JSON (HTTP ${response.status})`);
    }
  };

  try {
    const parsed = await Promise.race([exchange(), timedOut]);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      return failureObject('response body is not a JSON object');
    }
    const answer = parsed as ApiResponse<T>;
    if (answer.success !== true) answerKinds.set(answer, 'refused');
    return answer;
  } catch (error) {
    return failureObject(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', abortFromCaller);
  }
}

/** True only when `success` is exactly the boolean true. */
export function isSuccessResponse<T>(
  response: ApiResponse<T> | ApiFailure | null | undefined,
): response is ApiResponse<T> & { success: true } {
  return response?.success === true;
}
