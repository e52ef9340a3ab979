/** An amount as the carts show it: rupees with two decimals. */
export const rupees = (amount: number): string => `₹${amount.toFixed(2)}`;

/** The list price beside what is paid, named as such so that it is not taken for the amount to pay. */
export const listPriceText = (amount: number): string => `MRP ${rupees(amount)}`;
