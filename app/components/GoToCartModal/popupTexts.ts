/** The popup's configurable texts and switch, as `configData.config` carries them. */
export interface CartPopupConfig {
  selectedItemsModalHeading?: unknown;
  selectedTestSectionHeading?: unknown;
  noMedicineAddedText?: unknown;
  noTestAddedText?: unknown;
  enableDeleteOnCartPopup?: unknown;
}

export const CART_POPUP_DEFAULTS = {
  heading: 'Items in Cart',
  section: 'Selected Tests',
  noMedicine: '-- No medicine available --',
  noTests: '-- No tests available --',
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** What the popup shows, from its configuration and the host's section title. */
export function cartPopupTexts(config: CartPopupConfig | null | undefined, label: unknown) {
  const given = config ?? {};
  return {
    heading: textOr(given.selectedItemsModalHeading, CART_POPUP_DEFAULTS.heading),
    section: textOr(label, textOr(given.selectedTestSectionHeading, CART_POPUP_DEFAULTS.section)),
    noMedicine: textOr(given.noMedicineAddedText, CART_POPUP_DEFAULTS.noMedicine),
    noTests: textOr(given.noTestAddedText, CART_POPUP_DEFAULTS.noTests),
    // Only an explicit false takes the delete control away.
    deleteShown: given.enableDeleteOnCartPopup !== false,
  };
}
