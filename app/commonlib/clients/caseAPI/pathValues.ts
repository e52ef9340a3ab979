/** A value as it goes into an address: its text form ("null" when absent), percent-encoded. */
export const enc = (value: unknown): string => encodeURIComponent(String(value ?? null));

/** Fills each placeholder's first occurrence, in the order given. */
export function fillPath(template: string, values: Record<string, unknown>): string {
  return Object.entries(values).reduce(
    (path, [placeholder, value]) => path.replace(placeholder, () => enc(value)),
    template,
  );
}
