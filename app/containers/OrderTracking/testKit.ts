import { gateWay } from 'app/commonlib/clients/gateWay';
import { orderTrackerAPI } from 'app/commonlib/clients/orderTrackerAPI';
import { callsSettled } from 'app/testing';

/**
 * Watches what the order page asks for beside the order (its buttons, the first day of slots, the
 * reviews); the returned wait lets those replies land, for a test that ends on the page.
 */
export function watchOrderPageLoads() {
  const loads = [
    jest.spyOn(orderTrackerAPI, 'getOrderCtas'),
    jest.spyOn(orderTrackerAPI, 'getStartDateForSlots'),
    jest.spyOn(gateWay, 'fetchReviews'),
  ];
  return () => callsSettled(...loads);
}
