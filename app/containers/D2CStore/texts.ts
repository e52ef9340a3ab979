/** The store's own screen texts. */
export const STORE_TEXTS = Object.freeze({
  catalogTitle: 'Skincare',
  landingTitle: 'Skincare store',
  landingSearch: 'Search skincare products',
  buyFlowTitle: 'Delivery address',
  listFailed: 'The products could not be loaded.',
  cartFailed: 'Your cart could not be loaded.',
  serviceabilityFailed: 'We could not check whether we deliver to this address.',
  notServiceable: 'Our pharmacy partner does not deliver to this address yet. Please choose another.',
  emptyCart: 'Your cart is empty.',
  continueShopping: 'Continue shopping',
});
