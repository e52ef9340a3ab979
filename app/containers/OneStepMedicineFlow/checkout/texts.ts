/**
 * Holds the checkout's wording in one frozen object, so that no code can change a text at run time
 * and tests can look for the same strings.
 */
export const CHECKOUT_TEXTS = Object.freeze({
  title: 'Order Medicines',
  notServiceable: 'We do not deliver medicines to this address yet. Please choose another address.',
  profileTitle: 'Who are these medicines for?',
  profileSubTitle: 'The order is placed for the profile you choose.',
  reorderFailedTitle: 'We could not load your past order',
  reorderFailedText: 'Please check your connection and try again.',
  nothingToOrder: 'There are no medicines to order yet.',
  viewItems: 'View items in cart',
  continue: 'Continue',
});
