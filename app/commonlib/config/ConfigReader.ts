/*
 * Turns the loosely typed configuration entries into values that screens can use. A reader finds
 * its entry by name, takes one member or the whole record, and passes it through a small rule that
 * decides between the served value and the built-in default. The rules differ on empty values, so
 * the choice of helper decides whether an empty text or a false from the server wins. Nothing is
 * cached here, and built-in records and lists go out as copies, so that a caller who changes one
 * doesn't change the shared defaults.
 */
import { klona } from 'klona';
import { DEFAULT_CONFIGS } from './defaultConfigs';
import { firstRecord, usableValues } from './entries';
import { type AnyRecord, hasOwn, isBlank, isRecord, memberOf } from './records';
import { getStaticText } from './staticText';
import type { ConfigEntries, PickerConfig } from './types';

const CHAT_TEXTS = 'ChatWindowStaticText';
const NO_DATA_FOUND = 'noDataFound';
const TRANSFER_CASE = 'TransferCase';
const ANNOTATION = 'annotationFeature';
/**
 * Found in a list of doctor ids, this admits any id.
 */
const ANY_DOCTOR = '*';

/** A text member of the entry's first record, or the default when it is blank or not a text. */
function textOf(entries: ConfigEntries, name: string, key: string, fallback: string): string {
  const value = memberOf(firstRecord(entries, name), key);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * All or nothing: a served record is returned as it is, without gaps filled from the fallback.
 * `klona` hands a null or undefined fallback straight back, so readers without a default can use
 * this too.
 */
function recordOr<T>(value: unknown, fallback: T): AnyRecord | T {
  return isRecord(value) && !isBlank(value) ? value : klona(fallback);
}

/** Servers send tunables as numbers or as numeric texts. */
function numberOf(value: unknown): number | null {
  // Blank texts are kept from `Number`, which would turn them into 0.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // "14" gives 14 and "eighteen" gives NaN, hence null. Zero is refused too, so a served 0 can't
  // be told from a missing value.
  return typeof parsed === 'number' && Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
}

/** The first value record whose `page` matches, among all records of "noDataFound". */
function pageRecord(entries: ConfigEntries, page: string): AnyRecord | undefined {
  // The first match wins when a page is listed twice. Values that are not records are passed over.
  return usableValues(entries, NO_DATA_FOUND)?.find((item): item is AnyRecord => isRecord(item) && item.page === page);
}

/**
 * The fallback is used just when the page is not listed at all; a listed page whose text is
 * missing or not a string gives undefined.
 */
function pageText(entries: ConfigEntries, page: string, fallback: string | undefined): string | undefined {
  const record = pageRecord(entries, page);
  if (!record) return fallback;
  // A page the server lists wins even with no text: the screen then shows none.
  const text = record.text;
  return typeof text === 'string' ? text : undefined;
}

function listHolds(list: unknown, id: unknown): boolean {
  // `includes` compares without conversion, so the number 5 doesn't match a listed "5". The array
  // check comes first because a plain string has an `includes` of its own that matches parts of
  // it.
  return Array.isArray(list) && (list.includes(ANY_DOCTOR) || list.includes(id));
}

function annotation(entries: ConfigEntries, member: string, key?: string): unknown {
  const record = memberOf(firstRecord(entries, ANNOTATION), member);
  if (!isRecord(record) || isBlank(record)) return null;
  // `??` replaces just null and undefined, so a served false or 0 comes through as it is.
  return key === undefined ? record : (memberOf(record, key) ?? null);
}

/**
 * The pair keeps "not sent" apart from "sent as null or empty", which a bare value could not do.
 * The two transfer readers rely on it to apply their defaults in the first case alone.
 */
function transferCase(entries: ConfigEntries, key: string): { present: boolean; value: unknown } {
  const first = firstRecord(entries, TRANSFER_CASE);
  return first && hasOwn(first, key) ? { present: true, value: first[key] } : { present: false, value: undefined };
}

/**
 * Readers of the configuration data entries (the `GetConfigData` slice). Each takes the list first;
 * with the list omitted it reads the store's own list at the time of the call.
 */
export const ConfigReader = {
  getPatientChatRoomTabName: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'patientChatRoomsTabName', DEFAULT_CONFIGS.PATIENT_CHATROOMS_TAB_NAME),
  getCareTeamChatRoomTabName: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'careTeamChatRoomsTabName', DEFAULT_CONFIGS.CARETEAM_CHATROOMS_TAB_NAME),
  getChatRoomJoinText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'chatRoomJoinText', DEFAULT_CONFIGS.CHAT_ROOM_JOIN_TEXT),
  getChatRoomJoinButtonText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'chatRoomJoinButtonText', DEFAULT_CONFIGS.CHAT_ROOM_JOIN_BUTTON_TEXT),
  getChatPlaceHolderText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'placeholder', DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT),
  getCareTeamTagText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'careTeamRoomTag', DEFAULT_CONFIGS.CARE_TEAM_ROOM_TAG),
  getNotificationSubscriptionText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'notificationSubscriptionText', DEFAULT_CONFIGS.NOTIFICATION_SUBSCRIBE),
  getNotificationUnsubscriptionText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'notificationUnsubscriptionText', DEFAULT_CONFIGS.NOTIFICATION_UNSUBSCRIBE),

  // `??` is enough here because `numberOf` has already turned unusable values and zero into null.
  getTimeRangeForLoadingCase: (entries?: ConfigEntries): number =>
    numberOf(memberOf(firstRecord(entries, 'TimeRangeForLoadingCase'), 'defaultValue')) ??
    DEFAULT_CONFIGS.DEFAULT_RANGE_TO_LOAD_CASE,

  // Returns the entry's values as a list, without checking that each is a record.
  getSettingsOptions: (entries?: ConfigEntries): readonly unknown[] =>
    usableValues(entries, 'SettingTabs') ?? klona(DEFAULT_CONFIGS.DEFAULT_SETTING_CONFIG),

  /** A present member is the server's word, even empty. */
  getTransferCaseSuccessMessage: (entries?: ConfigEntries): unknown => {
    const found = transferCase(entries, 'transferCaseSuccess');
    return found.present ? found.value : DEFAULT_CONFIGS.TRANSFER_CASE_SUCCESS_MESSAGE;
  },

  // Goes past `pageText` because an empty text has to give the default here, where `pageText`
  // would keep it.
  getNoCareTeamsAvailableMessage: (entries?: ConfigEntries): string => {
    const text = pageRecord(entries, 'NoCareTeamsAvailable')?.text;
    return typeof text === 'string' && text !== '' ? text : DEFAULT_CONFIGS.NO_CARETEAMS_AVAILABLE;
  },

  /** A present member is the server's word, even false. */
  enableTransferCaseFG: (entries?: ConfigEntries): unknown => {
    const found = transferCase(entries, 'enableTransferCase');
    return found.present ? found.value : false;
  },

  getNoDataFoundText: (entries: ConfigEntries, page: string): string | undefined => {
    // The page name is the caller's and may have no built-in text; the fallback is then undefined.
    const fallback = memberOf(DEFAULT_CONFIGS.NO_DATA, page);
    return pageText(entries, page, typeof fallback === 'string' ? fallback : undefined);
  },

  getStaticText,

  // The members read by these two lie inside the annotation entry. They are not the top-level
  // "featureSet" and "staticText" entries, although the names are the same.
  getAnnotationFeatureSet: (entries: ConfigEntries, key?: string): unknown => annotation(entries, 'featureSet', key),
  getAnnotationStaticData: (entries: ConfigEntries, key?: string): unknown => annotation(entries, 'staticText', key),

  getChatTimerModalButtonText: (entries?: ConfigEntries) =>
    textOf(entries, CHAT_TEXTS, 'timerModalButtonText', DEFAULT_CONFIGS.CHAT_TIMER_MODAL_BUTTON_TEXT),

  isTodEnableForDoctorProfileId: (entries: ConfigEntries, doctorProfileId: unknown): boolean =>
    listHolds(memberOf(firstRecord(entries, 'enableToDoDoctorProfileIds'), 'profileIds'), doctorProfileId),

  getNoPrescriptionData: (entries?: ConfigEntries): string | undefined =>
    pageText(entries, 'noPrescription', DEFAULT_CONFIGS.NO_PRESCRIPTION),

  getRelationGenderData: (entries?: ConfigEntries) =>
    recordOr(firstRecord(entries, 'relationGenderData'), DEFAULT_CONFIGS.RELATION_GENDER_DATA),

  /** Blood groups are a list; the fallback is the list of the built-in relation data. */
  getRelationBloodGroupData: (entries?: ConfigEntries): readonly unknown[] => {
    // Falls back on the list alone, so a served record without blood groups still gets the
    // built-in ones. `getRelationGenderData` would return that same record with the member
    // missing.
    const served = memberOf(firstRecord(entries, 'relationGenderData'), 'bloodGroup');
    return Array.isArray(served) && served.length > 0 ? served : klona(DEFAULT_CONFIGS.RELATION_GENDER_DATA.bloodGroup);
  },

  // The same name picks the served picker and its default. A name unknown to both gives undefined.
  getPickerConfigData: (entries: ConfigEntries, pickerName: string): AnyRecord | PickerConfig | undefined =>
    recordOr(
      memberOf(firstRecord(entries, 'pickerConfig'), pickerName),
      memberOf(DEFAULT_CONFIGS.PICKER_CONFIG, pickerName) as PickerConfig | undefined,
    ),

  // Served units come from their own entry, but the defaults are nested one level down, under
  // `durationPicker`.
  getDurationPickerConfigData: (entries: ConfigEntries, key: string): AnyRecord | PickerConfig | undefined =>
    recordOr(
      memberOf(firstRecord(entries, 'metaPickerConfig'), key),
      memberOf(DEFAULT_CONFIGS.PICKER_CONFIG.durationPicker, key) as PickerConfig | undefined,
    ),

  getStoreStatCollectionConfig: (entries?: ConfigEntries) =>
    recordOr(firstRecord(entries, 'storeStatsCollection'), DEFAULT_CONFIGS.STORE_STATS_COLLECTION),

  getForceUpdateConfig: (entries?: ConfigEntries) =>
    recordOr(firstRecord(entries, 'Update_Messages'), DEFAULT_CONFIGS.UPDATE_MESSAGES),

  selfManagedAvailabilityForDoctorProfileId: (entries: ConfigEntries, doctorProfileId: unknown, key: string): boolean =>
    listHolds(memberOf(firstRecord(entries, 'selfManagedAvailability'), key), doctorProfileId),

  /** A switch of the "featureSet" entry; servers send it as a boolean or as the text "true". */
  getFeatureStatus: (entries: ConfigEntries, flagName: string): boolean => {
    // An absent switch reads as off; `getFeatureFlag` is the one to use for a feature that is on
    // unless switched off.
    const flag = memberOf(firstRecord(entries, 'featureSet'), flagName);
    return flag === true || flag === 'true';
  },

  /** A switch of the "featureSet" entry, or the fallback when the server sends none. */
  getFeatureFlag: (entries: ConfigEntries, flagName: string, fallback: boolean): boolean => {
    const flag = memberOf(firstRecord(entries, 'featureSet'), flagName);
    // Null and an empty text count as not sent. Another unexpected value, such as 1, reads as off
    // even when the fallback is true.
    return flag === undefined || flag === null || flag === '' ? fallback : flag === true || flag === 'true';
  },

  /** A tunable of the "staticNumberConfig" entry, or null; callers keep their own defaults. */
  getNumericConfig: (entries: ConfigEntries, key: string): number | null =>
    numberOf(memberOf(firstRecord(entries, 'staticNumberConfig'), key)),

  getUpdateCard: (entries?: ConfigEntries) => recordOr(firstRecord(entries, 'updateCard'), DEFAULT_CONFIGS.UPDATE_CARD),

  // With null as the fallback, an absent or empty record comes back as null and not as an empty
  // object.
  getPaymentOverDueData: (entries?: ConfigEntries): AnyRecord | null =>
    recordOr(firstRecord(entries, 'payNowOverDueData'), null),

  getPayNowData: (entries?: ConfigEntries): AnyRecord | null => recordOr(firstRecord(entries, 'payNowMaskData'), null),

  getlabhaSampleCollection: (entries: ConfigEntries, entryName: string): AnyRecord | null =>
    recordOr(firstRecord(entries, entryName), null),

  /** The rows of the offline-case popup: every record of "caseCardPopInfo". */
  getPopupContentForOfflineCase: (entries?: ConfigEntries): AnyRecord[] =>
    (usableValues(entries, 'caseCardPopInfo') ?? []).filter(isRecord),
};
