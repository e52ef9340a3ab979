/** The form's texts, read from the "AddressPage" section of the static texts over these defaults. */
export const FORM_TEXTS = {
  addressPopupTitle: 'Delivery Location',
  addressPopupTitleForLab: 'Pickup Location',
  confirmLocationCta: 'Confirm Location',
  editLocationCtaText: 'Edit Location',
  ChangeProviderTitle: 'This address is out of service area for the chosen lab partner',
  ChangeProviderButton: 'Change Lab Partner',
};

export const FAILED = 'We are sorry! Something went wrong. Please try again.';
