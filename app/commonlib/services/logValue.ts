import { requestTemplate } from 'app/platform/crashReporter';
import { serverErrorRecord } from '../failures/readers';
import { redact } from './redact';

interface HttpFailureLike {
  isAxiosError?: boolean;
  message?: unknown;
  name?: unknown;
  code?: unknown;
  config?: { method?: unknown; url?: unknown; template?: unknown };
  response?: { status?: unknown; data?: unknown };
}

/**
 * What the logger writes for one value. An HTTP failure carries the request's headers and body,
 * so only its status, method, path and the server's error record are kept.
 */
export function toLogValue(value: unknown): unknown {
  if (value instanceof Error) {
    const failure = value as Error & HttpFailureLike;
    if (failure.isAxiosError) {
      return redact(
        {
          name: failure.name,
          message: failure.message,
          code: failure.code,
          status: failure.response?.status,
          method: failure.config?.method,
          endpoint: failure.config ? requestTemplate(failure.config) : undefined,
          serverError: serverErrorRecord(failure),
        },
        { maskName: false },
      );
    }
    return { name: value.name, message: value.message };
  }
  return redact(value, { maskName: true });
}
