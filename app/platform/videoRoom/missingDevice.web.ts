/** Whether the browser failed a request for a device because it has none of the kind (no refusal). */
export const foundNoDevice = (failure: unknown): boolean =>
  (failure as { name?: unknown } | null)?.name === 'NotFoundError';
