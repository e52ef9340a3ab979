import type { PickerConfig, PickerUnitConfig, TextRecord } from './types';

const unit = (
  name: string,
  integer: [min: number, max: number, start: number],
  fraction: [min: number, max: number, start: number],
): PickerUnitConfig => ({
  name,
  integerMin: integer[0],
  integerMax: integer[1],
  integerStep: 1,
  integerDefault: integer[2],
  fractionMin: fraction[0],
  fractionMax: fraction[1],
  fractionStep: 1,
  fractionDefault: fraction[2],
});

const HEIGHT_PICKER: PickerConfig = {
  ft: unit('ft', [1, 8, 5], [0, 12, 6]),
  cm: unit('cm', [30, 250, 165], [0, 10, 0]),
};

const WEIGHT_PICKER: PickerConfig = {
  kg: unit('kg', [2, 250, 60], [0, 10, 0]),
  lbs: unit('lbs', [5, 550, 130], [0, 10, 0]),
};

const DURATION_PICKER: Record<string, PickerConfig> = {
  duration: {
    days: unit('Days', [0, 31, 0], [0, 1, 0]),
    weeks: unit('Weeks', [0, 52, 0], [0, 1, 0]),
    months: unit('Months', [0, 12, 0], [0, 1, 0]),
    years: unit('Years', [0, 100, 0], [0, 1, 0]),
  },
};

export interface SettingOption {
  key: string;
  title: string;
}

export interface DefaultConfigs {
  PATIENT_CHATROOMS_TAB_NAME: string;
  CARETEAM_CHATROOMS_TAB_NAME: string;
  CHAT_ROOM_JOIN_TEXT: string;
  CHAT_ROOM_JOIN_BUTTON_TEXT: string;
  CHAT_TEXTINPUT_PLACEHOLDER_TEXT: string;
  CARE_TEAM_ROOM_TAG: string;
  NOTIFICATION_SUBSCRIBE: string;
  NOTIFICATION_UNSUBSCRIBE: string;
  /** Days of cases to load at once. */
  DEFAULT_RANGE_TO_LOAD_CASE: number;
  DEFAULT_SETTING_CONFIG: readonly SettingOption[];
  TRANSFER_CASE_SUCCESS_MESSAGE: string;
  NO_CARETEAMS_AVAILABLE: string;
  NO_DATA: Readonly<Record<string, string>>;
  STATIC_TEXT: Readonly<Record<string, TextRecord>>;
  CHAT_TIMER_MODAL_BUTTON_TEXT: string;
  NO_PRESCRIPTION: string;
  RELATION_GENDER_DATA: {
    mapping: readonly { relation: string; gender: string }[];
    bloodGroup: readonly string[];
  };
  PICKER_CONFIG: Readonly<Record<string, PickerConfig | Record<string, PickerConfig>>> & {
    durationPicker: Record<string, PickerConfig>;
  };
  STORE_STATS_COLLECTION: TextRecord;
  UPDATE_MESSAGES: { mainText: string; subText: string; buttonText: string };
  UPDATE_CARD: { text: string; button: string };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Built-in fallbacks of the configuration getters; frozen because every caller shares them. */
export const DEFAULT_CONFIGS: DefaultConfigs = deepFreeze({
  PATIENT_CHATROOMS_TAB_NAME: 'My Chats',
  CARETEAM_CHATROOMS_TAB_NAME: 'Care Team',
  CHAT_ROOM_JOIN_TEXT: 'Join this chat room to talk to your care team.',
  CHAT_ROOM_JOIN_BUTTON_TEXT: 'Join',
  CHAT_TEXTINPUT_PLACEHOLDER_TEXT: 'Type a message',
  CARE_TEAM_ROOM_TAG: 'Care Team',
  NOTIFICATION_SUBSCRIBE: 'Turn on notifications',
  NOTIFICATION_UNSUBSCRIBE: 'Turn off notifications',
  DEFAULT_RANGE_TO_LOAD_CASE: 30,
  DEFAULT_SETTING_CONFIG: [
    { key: 'notifications', title: 'Notifications' },
    { key: 'privacy', title: 'Privacy' },
    { key: 'about', title: 'About us' },
  ],
  TRANSFER_CASE_SUCCESS_MESSAGE: 'Your case has been transferred.',
  NO_CARETEAMS_AVAILABLE: 'No care teams are available right now. Please try again later.',
  NO_DATA: {
    noNotifications: 'You have no notifications yet.',
    loadingChat: 'Loading your chat…',
    noChat: 'No messages yet.',
    noLifeline: 'No consultations yet.',
    noInvoices: 'No invoices yet.',
    NoCareTeamsAvailable: 'No care teams are available right now. Please try again later.',
    noPrescription: 'No prescriptions yet.',
  },
  STATIC_TEXT: {
    memberForm: {
      termsText: 'I confirm that the details entered are correct.',
    },
    caseStatus: {
      closedCase: 'This Case is Closed',
    },
    help: {
      enterAgeText: 'Please enter age',
    },
    disableLocation: {
      locationProviderTitle: 'Your location is switched off',
      locationProviderDescription: 'Switch on your device location so that we can show what is available near you.',
      locationPermissionTitle: 'Location permission needed',
      locationPermissionDescription:
        'Allow the app to use your location so that we can show what is available near you.',
      locationPermissionNeverAskHintText: 'Open the app settings, then Permissions, and allow Location.',
    },
    caseDetails: {
      history: 'Medical History and Lifestyle',
      historySubtextPA:
        'Add your long-term conditions, allergies and habits with the + button: your doctors see them at every consultation.',
      historyPlaceholder: 'Search a condition, allergy or habit',
    },
    caseCreation: {
      activeCaseErrorMsg: 'You have an ongoing consultation. Continue it, or close it before starting a new one.',
    },
  },
  CHAT_TIMER_MODAL_BUTTON_TEXT: 'Okay',
  NO_PRESCRIPTION: 'No prescriptions yet.',
  RELATION_GENDER_DATA: {
    mapping: [
      { relation: 'Wife', gender: 'Female' },
      { relation: 'Husband', gender: 'Male' },
      { relation: 'Mother', gender: 'Female' },
      { relation: 'Father', gender: 'Male' },
      { relation: 'Daughter', gender: 'Female' },
      { relation: 'Son', gender: 'Male' },
      { relation: 'Sister', gender: 'Female' },
      { relation: 'Brother', gender: 'Male' },
    ],
    bloodGroup: ['O+ve', 'B+ve', 'A+ve', 'AB+ve', 'O-ve', 'B-ve', 'A-ve', 'AB-ve'],
  },
  PICKER_CONFIG: {
    heightPicker: HEIGHT_PICKER,
    weightPicker: WEIGHT_PICKER,
    durationPicker: DURATION_PICKER,
  },
  STORE_STATS_COLLECTION: { enabled: false },
  UPDATE_MESSAGES: {
    mainText: 'Update required',
    subText: 'This version of the app is no longer supported. Please update to continue.',
    buttonText: 'Update now',
  },
  UPDATE_CARD: {
    text: 'A new version of the app is available.',
    button: 'Update',
  },
});
