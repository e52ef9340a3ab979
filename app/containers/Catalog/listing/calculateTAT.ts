/** The report time: hours, or days (rounded up) once the maximum passes 72 hours; empty when unknown. */
export function calculateTAT(minimumHours?: number | null, maximumHours?: number | null): string {
  if (!minimumHours || !maximumHours) return '';
  const inDays = maximumHours > 72;
  const [low, high] = inDays
    ? [Math.ceil(minimumHours / 24), Math.ceil(maximumHours / 24)]
    : [minimumHours, maximumHours];
  return `${low}${low < high ? ` - ${high}` : ''}${inDays ? ' days' : ' hours'}`;
}
