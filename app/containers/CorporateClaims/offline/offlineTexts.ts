/*
 * Turns the loosely typed wallet configuration into settings with a usable value in every field.
 * offlineSettingsOf reads the texts from config.staticText and the switches and centre objects
 * from the config itself, passing the paging part to loadMoreSettingsOf. Both build a new object
 * from their argument and keep no state.
 */
import { recordOf, textIn, type AnyRecord } from '../shared/records';

/**
 * The entry for paying a centre by name when the configuration brings none. SelectCenter
 * recognises it by isOtherCenter, and compares provider_id to see whether it is chosen.
 */
export const OTHER_CENTER_DEFAULT = Object.freeze({
  id: 'other-centre',
  provider_id: 'other-centre',
  provider_type: 'others',
  name: 'Other',
  isOtherCenter: true,
});

/**
 * A null config means that no usable "load more" entry was configured.
 */
export interface LoadMoreSettings {
  enabled: boolean;
  loadMoreItemCount: number;
  config: AnyRecord | null;
  itemText: string;
}

/** The paging settings of the centre list, each with its default. */
export function loadMoreSettingsOf(value: unknown): LoadMoreSettings {
  // Accepts any value: SelectCenter passes null to get the defaults.
  const record = recordOf(value);
  // A whole number from 0 up is kept, 0 included. Values such as -1, 2.5 or the string "5" fall
  // back to 3. Likewise, enabled needs a real true, not the string "true".
  const count = record.loadMoreItemCount;
  return {
    enabled: record.enabled === true,
    loadMoreItemCount: typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : 3,
    config: Object.keys(recordOf(record.config)).length ? { ...recordOf(record.config), isLoadMoreCenter: true } : null,
    itemText: textIn(record, 'itemText', 'Load More'),
  };
}

/** The cashless flow's texts and switches, read from the corporate wallet's configuration. */
export function offlineSettingsOf(config: AnyRecord) {
  const texts = recordOf(config.staticText);
  // Looks a key up in staticText with its fallback. Placeholders such as {limit} and
  // {providerTypeText} stay in the text here and are for the screen to fill in.
  const text = (key: string, fallback: string) => textIn(texts, key, fallback);
  // An empty or missing object gives a copy of the frozen default. A configured one is copied with
  // isOtherCenter set last, so the configuration cannot switch that flag off.
  const other = recordOf(config.otherCenterObject);
  return {
    stepTitles: {
      selectProfile: text('offlineProfileStepTitle', 'Profile'),
      selectService: text('offlineServiceStepTitle', 'Service'),
      selectCenter: text('offlineCenterStepTitle', 'Centre'),
    },
    heading: text('offlinePayHeading', 'Pay at a centre'),
    nextText: text('offlineNextText', 'Next'),
    backText: text('offlineBackText', 'Back'),
    payText: text('offlineProceedToPayText', 'Proceed to pay'),
    profile: {
      selectProfileSectionText: text('selectProfileSectionText', 'Select Profile'),
      profileSubtext: text('profileSubtext', 'Claim documents must be in this name.'),
      offlineDeclarationText: text(
        'offlineDeclarationText',
        'I declare that this transaction is healthcare related and in all respects, correct and true.',
      ),
    },
    service: {
      selectServiceSectionText: text('selectServiceSectionText', 'Paying for which service?'),
      serviceSubtext: text('serviceSubtext', 'Claim documents must be in this name.'),
      eligibleBalanceOfflineService: text('eligibleBalanceOfflineService', 'Eligible Balance ₹{limit}'),
      notAvailableServiceText: text('notAvailableServiceText', 'No services are configured'),
    },
    center: {
      selectCenterSectionText: text('selectCenterSectionText', 'Paying to'),
      centerSubtext: text('centerSubtext', 'Claim documents must be in this name.'),
      loadingCentreText: text('loadingCentreText', 'Loading centre near you...'),
      noLocationFetchedText: text('noLocationFetchedText', 'Could not fetch your location. Please try again.'),
      notAvailableCenterText: text(
        'notAvailableCenterText',
        'Could not find registered {providerTypeText} center in your location',
      ),
      othersInputPlaceholder: text('othersInputPlaceholder', 'Merchant Name (Paying To)'),
      enableOtherCenterForOffline: config.enableOtherCenterForOffline === true,
      otherCenterObject: Object.keys(other).length ? { ...other, isOtherCenter: true } : { ...OTHER_CENTER_DEFAULT },
      loadMoreCenterObject: loadMoreSettingsOf(config.loadMoreCenterObject),
    },
  };
}

/**
 * Derived from the function, so a field added to its result appears in the type without a second
 * edit.
 */
export type OfflineSettings = ReturnType<typeof offlineSettingsOf>;
