/**
 * Turns seconds into clock text from two-digit parts, dropping fractions, leaving out zero hours
 * and reading negative or unreadable input as 0.
 */
const twoDigits = (value: number) => `0${value}`.slice(-2);

/** Whole seconds as time text: 7 → "00:07", 65 → "01:05", 3605 → "01:00:05". */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  const minutes = Math.floor(whole / 60);
  const hours = Math.floor(minutes / 60);
  const mm = minutes % 60;
  return `${hours ? `${twoDigits(hours)}:` : ''}${mm ? `${twoDigits(mm)}:` : '00:'}${twoDigits(whole % 60)}`;
}
