/** A reply value worth acting on: not absent, not empty text. */
export const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A reply that names something to open: present, and not an empty record. */
export const hasContent = (value: unknown): boolean =>
  present(value) && !(typeof value === 'object' && value !== null && Object.keys(value).length === 0);
