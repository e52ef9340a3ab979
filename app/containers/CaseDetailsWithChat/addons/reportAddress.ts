type AnyRecord = Record<string, unknown>;

/**
 * The report file's address: the report's URL-encoded path resolved against the API base address.
 * A path that does not decode, or that would lead off the back end, gives none.
 */
export function reportFileAddress(pdfUrl: unknown, base: string): string | null {
  if (typeof pdfUrl !== 'string' || pdfUrl === '') return null;
  try {
    const root = new URL(base);
    const address = new URL(decodeURIComponent(pdfUrl), root.href.endsWith('/') ? root.href : `${root.href}/`);
    return address.origin === root.origin ? address.href : null;
  } catch {
    return null;
  }
}

/** The configured action with the case's profile chosen, as a copy: the configuration stays as it was. */
export function actionWithProfile<A extends { context?: AnyRecord | null }>(action: A, profile: unknown): A {
  if (!action.context) return action;
  return { ...action, context: { ...action.context, profileSelected: profile } };
}
