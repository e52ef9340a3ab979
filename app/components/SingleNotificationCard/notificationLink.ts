/** Where a tapped notification's link leads: the scheduling modal, or the action router. */
export type NotificationTarget =
  | { kind: 'none' }
  | { kind: 'schedule'; url: string; interactionId?: string }
  | { kind: 'router'; url: string };

/**
 * The leading slash makes the first split part empty, hence the skipped slot:
 * "/interactions/abc/schedule/123" gives "interactions", "schedule" and "123". A trailing slash
 * after "schedule" yields an empty fourth part and so no interaction.
 */
export function notificationTarget(url: unknown): NotificationTarget {
  if (typeof url !== 'string' || !url) return { kind: 'none' };
  const slashed = url.startsWith('/') ? url : `/${url}`;
  const [, first, , third, fourth] = slashed.split('/');
  if (first?.toUpperCase() === 'INTERACTIONS' && third === 'schedule') {
    return fourth ? { kind: 'schedule', url: slashed, interactionId: fourth } : { kind: 'schedule', url: slashed };
  }
  return { kind: 'router', url: slashed };
}
