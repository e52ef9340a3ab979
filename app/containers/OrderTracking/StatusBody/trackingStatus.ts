import type { OrderRecord, TrackingV2 } from '../record/orderRecord';

/** What the status body reads of the order's tracking: its reports and the per-person groups. */
export function trackingStatusFromOrderDetails(order: OrderRecord | null | undefined): TrackingV2 | undefined {
  if (!order) return undefined;
  if (order.trackingV2) return order.trackingV2;
  if (Array.isArray(order.reports) && order.reports.length > 0) {
    const units = Array.isArray(order.fus) ? order.fus : [];
    const withReports = units.some((unit) => Array.isArray(unit?.reports) && unit.reports.length > 0);
    return { reports: order.reports, ...(withReports ? { fus: units } : {}) };
  }
  return undefined;
}
