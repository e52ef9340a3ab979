import type { ComponentType } from 'react';

/**
 * Ready-made cards other screens draw outside a page: the care plan card and the three ID-proof
 * status cards. Each is filled in when its widget lands.
 */
export const WIDGETS: Partial<
  Record<'MyCarePlanCard' | 'IncompleteStatusCard' | 'PendingStatusCard' | 'RejectedStatusCard', ComponentType<never>>
> = {};
