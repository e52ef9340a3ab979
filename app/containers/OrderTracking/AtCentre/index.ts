export { OrderDetailsHederAtCenter } from './OrderDetailsHederAtCenter';
export type { OrderDetailsHederAtCenterProps } from './OrderDetailsHederAtCenter';
export { ATCenterPaymentDetails } from './ATCenterPaymentDetails';
export { BookingDetails } from './BookingDetails';
export type { AtCentreActionRow } from './BookingDetails';
export { extractATCenterPaymentDetails, atCentreBooking, rescheduledOrder } from './atCentreLines';
