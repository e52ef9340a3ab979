/** "AR" for "Asha Rao": the first letters of the first two words, for a picture's stand-in. */
export const initialsOf = (name: string | null | undefined): string =>
  (name ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');
