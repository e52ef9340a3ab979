/*
 * Turns the raw configuration data and feature settings into typed switches, texts and timings for
 * the order flow. Every reader accepts unknown input and falls back to a default, so absent or
 * malformed settings never reach the screen. Simple on-off flags come partly from the
 * configuration data and partly from the "orderFlow" feature, and flowSwitches joins them in one
 * record.
 */
import { ConfigReader } from 'app/commonlib/config';
import { usableValues } from 'app/commonlib/config/entries';
import type { HowItWorksData, ListSwitches } from '../rules/types';
import type { SlotConfig } from '../rules/labSlots';

type AnyRecord = Record<string, unknown>;

/**
 * Anything that is not an object becomes an empty record, so nested reads can be chained without
 * checks.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);
/**
 * Only true and the text 'true' switch a flag on. The fallback applies just to null and undefined:
 * with a fallback of true, a value of 1 or 'yes' still gives false.
 */
const flagOr = (value: unknown, fallback: boolean) =>
  value === undefined || value === null ? fallback : value === true || value === 'true';

/** The feature's configuration record, or null when the feature is not configured. */
export const featureConfigOf = (features: unknown, name: string): AnyRecord | null => {
  // Settings are nested as features[name].config; a gap at any level ends in null instead of an
  // error.
  const config = recordOf(recordOf(features)[name]).config;
  return config && typeof config === 'object' ? (config as AnyRecord) : null;
};

export const ORDER_FLOW_FEATURE = 'orderFlow';
export const SELF_PICKUP_FEATURE = 'selfPickUpMed';

export interface FlowSwitches extends ListSwitches {
  disableProviderListForLabV2: boolean;
  enableProviderFeature: boolean;
  userAddressConfig: boolean;
  showOrderConfirmationPage: boolean;
  /** The saved-address step inside the flow, where no address screens take over. */
  orderFlowAddressFlag: boolean;
  /**
   * Shows the location chip above the steps.
   */
  deliveryAddressConfig: boolean;
  /**
   * Puts the location check in front of the flow while no current location is known.
   */
  checkLocation: boolean;
  selfPickup: boolean;
  hidePricesForMedicineDelivery: boolean;
  /**
   * Null means no usable list was configured, which stays distinct from a list without entries.
   */
  vendorListConfig: unknown[] | null;
}

/**
 * The flow's switches: the configuration-data flags that the item rows, the confirmation page and the
 * address screens read too (so all agree on who hands control back), and the rest from the "orderFlow"
 * feature.
 */
export function flowSwitches(configData: unknown, features: unknown): FlowSwitches {
  // These flags are looked up in the configuration data handed in, so the result depends on the
  // arguments.
  const flag = (name: string) => ConfigReader.getFeatureStatus(configData as never, name);
  // When the feature is not configured, each flag read from it takes its fallback.
  // enableProviderFeature is the one that is then on.
  const config = featureConfigOf(features, ORDER_FLOW_FEATURE) ?? {};
  // Configuration data passed in explicitly: an absent list is no list, never the store's.
  const rules = usableValues(configData ?? null, 'vendorListConfig');
  // The vendor list is spread into a new array, so reordering the result leaves the
  // configuration's own list alone.
  return {
    enableDrugPrice: flag('enableDrugPrice'),
    showPricePill: flag('orderFlowPriceQtyFlag'),
    userAddressConfig: flag('userAddressConfig'),
    showOrderConfirmationPage: flag('showOrderConfirmationPage'),
    orderFlowAddressFlag: flag('orderFlowAddressFlag'),
    separateLabNonCataloguedItem: flagOr(config.separateLabNonCataloguedItem, false),
    disableProviderListForLabV2: flagOr(config.disableProviderListForLabV2, false),
    enableProviderFeature: flagOr(config.enableProviderFeature, true),
    deliveryAddressConfig: flagOr(config.deliveryAddressConfig, false),
    checkLocation: flagOr(config.checkLocation, false),
    selfPickup: flagOr(config.selfPickup, false),
    hidePricesForMedicineDelivery: flagOr(config.hidePricesForMedicineDelivery, false),
    vendorListConfig: rules ? [...rules] : null,
  };
}

/**
 * An unconfigured feature gives an empty slot configuration, so callers need no null check.
 */
export const slotConfigOf = (features: unknown): SlotConfig => featureConfigOf(features, ORDER_FLOW_FEATURE) ?? {};

/** The how-it-works steps of the flow's kind, from the "orderFlow" feature. */
export function howItWorksOf(features: unknown, orderType: string): HowItWorksData | null {
  const config = featureConfigOf(features, ORDER_FLOW_FEATURE) ?? {};
  // Any order type other than 'Drug' reads the lab test steps.
  const found = recordOf(config.howItWorks)[orderType === 'Drug' ? 'medicine' : 'labTest'];
  return found && typeof found === 'object' ? (found as HowItWorksData) : null;
}

export interface FlowTexts {
  providerTitleForLabTest: string;
  labProviderAvailabilityMsg: string;
  orderListTitleForMedicine: string;
  orderListTitleForLabTest: string;
  deliveryModeText: string;
  priceDisclaimerText: string;
  nonCataloguedDrugMsg: string;
  nonCataloguedLabTestMsg: string;
  unavailableDrugMsg: string;
  unavailableLabTestMsg: string;
  successMsgForMedicine: string;
  successMsgForLabTest: string;
  successModalButton: string;
  sequentialOrderModalTextForLab: string;
  sequentialOrderModalTextForMedicine: string;
}

/**
 * Serves as both the fallback texts and the list of keys flowTexts looks for, so a new text has to
 * be added here to be configurable.
 */
const TEXT_DEFAULTS: FlowTexts = {
  providerTitleForLabTest: 'Choose lab partner',
  labProviderAvailabilityMsg: '',
  orderListTitleForMedicine: 'Confirm your medicine',
  orderListTitleForLabTest: 'Confirm your lab tests',
  deliveryModeText: 'Delivery mode',
  priceDisclaimerText: '*Price may vary when the actual bill is generated.',
  nonCataloguedDrugMsg: 'Sorry, we are not able to provide price details for below medicines.',
  nonCataloguedLabTestMsg: 'Sorry, we are not able to provide price details for below lab tests.',
  unavailableDrugMsg: 'Sorry, we would not able to deliver below medicines.',
  unavailableLabTestMsg: 'Sorry, we would not able to provide serivce for below lab tests.',
  successMsgForLabTest: 'Thank you for ordering lab tests with us. Our team will call you shortly.',
  successMsgForMedicine: 'Thank you for ordering medicine with us. Our team will call you shortly.',
  successModalButton: 'Got it',
  sequentialOrderModalTextForLab: 'Would you like to book an order for lab tests in your prescription ?',
  sequentialOrderModalTextForMedicine: 'Would you like to book an order for Medicines in your prescription ?',
};

/** The flow's texts: the "orderFlow" section of the static texts over the built-in ones. */
export function flowTexts(configData: unknown): FlowTexts {
  const section = recordOf(ConfigReader.getStaticText(configData as never, 'orderFlow'));
  const texts = { ...TEXT_DEFAULTS };
  // Walking the default keys ignores unknown entries in the section, and a blank or non-text entry
  // keeps its built-in wording.
  for (const key of Object.keys(TEXT_DEFAULTS) as (keyof FlowTexts)[])
    texts[key] = textOr(section[key], TEXT_DEFAULTS[key]);
  return texts;
}

export interface PickupTexts {
  thankYouMessage: string;
  timeOutForThankYouCard: number;
}

/**
 * The time may be a number or numeric text: '3500' gives 3500, while a missing value, 0, -1 or
 * 'soon' gives 2000. A null configuration yields both defaults.
 */
export function thankYouOf(selfPickUpMedConfig: AnyRecord | null): PickupTexts {
  const time = Number(selfPickUpMedConfig?.timeOutForThankYouCard);
  return {
    thankYouMessage: textOr(selfPickUpMedConfig?.thankYouMessage, 'Thank You for placing order'),
    timeOutForThankYouCard: Number.isFinite(time) && time > 0 ? time : 2000,
  };
}
