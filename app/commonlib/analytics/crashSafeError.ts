import { requestTemplate } from 'app/platform/crashReporter';

interface HttpFailureLike {
  isAxiosError?: boolean;
  config?: { method?: string; url?: string; template?: string };
  response?: { status?: number };
}

/**
 * The error as the crash reporter may keep it. An HTTP failure carries the request's headers
 * (the access token) and body, so it is replaced by an error of its message, status and address template.
 */
export function crashSafeError(error: Error): Error {
  const failure = error as Error & HttpFailureLike;
  if (!failure.isAxiosError) return error;
  const path = requestTemplate(failure.config);
  const method = failure.config?.method?.toUpperCase() ?? '';
  const status = failure.response?.status ?? 'none';
  const safe = new Error(`${error.message} (status ${status}, ${method} ${path})`);
  safe.name = error.name;
  if (error.stack) safe.stack = error.stack;
  return safe;
}
