/** A day some days back as the period tracker's day cells begin their names: "Wednesday, 30 December 2026". */
export function spokenDay(back: number): string {
  const date = new Date(Date.now() - back * 86_400_000);
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString('en-GB', options);
  return `${part({ weekday: 'long' })}, ${date.getDate()} ${part({ month: 'long' })} ${date.getFullYear()}`;
}
