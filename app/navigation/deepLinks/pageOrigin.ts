/** The address the app is served from; the phone app is served from nowhere. */
export const pageOrigin = (): string | null => null;
