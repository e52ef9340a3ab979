/*
 * Registers the fixed list of notification channels with the engagement SDK, one call per entry in
 * list order.
 */
import { EngagementPush, type EngagementChannel } from 'app/platform';

export const NOTIFICATION_CHANNELS: readonly EngagementChannel[] = [
  {
    id: 'Promo',
    name: 'CleverTap Promotions',
    description: 'Offers and updates sent through CleverTap',
    importance: 5,
    showBadge: true,
  },
  {
    id: 'Transactional',
    name: 'Transactional Notifications',
    description: 'Important transactional notifications',
    importance: 4,
    showBadge: true,
  },
];

/**
 * Nothing is caught here: a call that throws leaves the later channels uncreated.
 */
export function createNotificationChannels(): void {
  for (const channel of NOTIFICATION_CHANNELS) EngagementPush.createNotificationChannel(channel);
}
