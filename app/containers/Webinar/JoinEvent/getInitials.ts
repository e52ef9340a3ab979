/** Up to two capital initials of a display name. */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  if (!name.includes(' ')) return name.slice(0, 2).toUpperCase();
  const [first = '', second = ''] = name.split(' ');
  if (second) return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
  return first.slice(0, 2).toUpperCase();
}
