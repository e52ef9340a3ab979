/** The map screen's texts, read from the "AddressPage" section of the static texts over these defaults. */
export const MAP_TEXTS = {
  pageHeaderDeliverySelection: 'Select Delivery Location',
  pageHeaderAddAddress: 'Add Address',
  pageHeaderEditAddress: 'Edit Address',
  tooltipTitle: 'Order will be delivered here',
  tooltipSubtitle: 'Place the pin accurately on the map',
  searchAddressPlaceholder: 'Search for a building, street name or area',
};

export const FAILED = 'We are sorry! Something went wrong. Please try again.';

/** Event names the map screen and its form speak through. */
export const MAP_EVENTS = {
  mapCoordinate: 'mapCoordinateListener',
  watchPosition: 'watchPositionListener',
  proceedAddress: 'ProceedAddressListener',
  nsTooltip: 'NSTooltipListener',
} as const;
