/** What the browser's stand-in checkout shows and how each of its buttons ends. */
export interface CheckoutChoice {
  label: string;
  outcome: 'paid' | 'declined' | 'closed';
}

export const CHECKOUT_CHOICES: readonly CheckoutChoice[] = [
  { label: 'Pay', outcome: 'paid' },
  { label: 'Decline payment', outcome: 'declined' },
  { label: 'Close', outcome: 'closed' },
];

export const DECLINED = { code: 2, description: 'Payment declined by the bank' } as const;
export const CLOSED = { code: 0, description: 'Payment cancelled by the user' } as const;

/** The amount in rupees from the gateway's amount in paise. */
export const rupees = (paise: unknown): string => {
  const amount = Number(paise);
  return Number.isFinite(amount) ? (amount / 100).toFixed(2) : '';
};
