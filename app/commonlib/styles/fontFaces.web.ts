// The browser has no bundled font files, so each face falls back to the system's sans-serif.
const withFallback = (face: string) => `${face}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/** Face names of the app's one typeface, as the bundled font files register them. */
export const FONT_FACES = {
  REGULAR: withFallback('Poppins-Regular'),
  MEDIUM: withFallback('Poppins-Medium'),
  SEMIBOLD: withFallback('Poppins-SemiBold'),
  BOLD: withFallback('Poppins-Bold'),
  LIGHT: withFallback('Poppins-Light'),
  ITALIC: withFallback('Poppins-Italic'),
} as const;
