/*
 * Table-driven checks of the `ConfigReader` getters, each called with a list handed in, so the
 * outcome depends on the row alone. The rows run from absent and malformed data to well-formed
 * data. The groups pin rules that differ from getter to getter: an empty text falls back to the
 * default in some and is kept in others, and a served record replaces its default without merging.
 * Expected defaults are taken from `DEFAULT_CONFIGS`, so rewording one there needs no change here.
 */
import { ConfigReader } from './ConfigReader';
import { DEFAULT_CONFIGS } from './defaultConfigs';

/**
 * The values are rest arguments, so `entry(name)` gives an entry with an empty `values` list, not
 * one that lacks the field.
 */
const entry = (name: string, ...values: unknown[]) => ({ name, values });
/**
 * The argument lands as the first value whatever its type, which lets a row put a bare text where
 * a record belongs.
 */
const chat = (record: unknown) => [entry('ChatWindowStaticText', record)];

describe('chat texts', () => {
  // Each row holds a getter, the member it reads and its default. `as const` keeps the getter
  // names as literal types, so that `ConfigReader[getter]` below type-checks as a call.
  const getters = [
    ['getPatientChatRoomTabName', 'patientChatRoomsTabName', DEFAULT_CONFIGS.PATIENT_CHATROOMS_TAB_NAME],
    ['getCareTeamChatRoomTabName', 'careTeamChatRoomsTabName', DEFAULT_CONFIGS.CARETEAM_CHATROOMS_TAB_NAME],
    ['getChatRoomJoinText', 'chatRoomJoinText', DEFAULT_CONFIGS.CHAT_ROOM_JOIN_TEXT],
    ['getChatRoomJoinButtonText', 'chatRoomJoinButtonText', DEFAULT_CONFIGS.CHAT_ROOM_JOIN_BUTTON_TEXT],
    ['getChatPlaceHolderText', 'placeholder', DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT],
    ['getCareTeamTagText', 'careTeamRoomTag', DEFAULT_CONFIGS.CARE_TEAM_ROOM_TAG],
    ['getNotificationSubscriptionText', 'notificationSubscriptionText', DEFAULT_CONFIGS.NOTIFICATION_SUBSCRIBE],
    ['getNotificationUnsubscriptionText', 'notificationUnsubscriptionText', DEFAULT_CONFIGS.NOTIFICATION_UNSUBSCRIBE],
    ['getChatTimerModalButtonText', 'timerModalButtonText', DEFAULT_CONFIGS.CHAT_TIMER_MODAL_BUTTON_TEXT],
  ] as const;

  // A null in the last column means "expect the default", since each getter has its own and this
  // table is shared by all of them. The row with the entry missing puts the right member under
  // another entry's name, so a lookup that ignored the name would fail. The 42 row shows that a
  // number is not turned into a text.
  const cases = (member: string) =>
    [
      ['no list', null, null],
      ['the never-loaded slice', '', null],
      ['an empty list', [], null],
      ['the entry missing', [entry('staticText', { [member]: 'x' })], null],
      ['the entry with no values', [entry('ChatWindowStaticText')], null],
      ['values not a list', [{ name: 'ChatWindowStaticText', values: { [member]: 'x' } }], null],
      ['a first value that is not a record', chat('Served'), null],
      ['the member missing', chat({}), null],
      ['the member empty', chat({ [member]: '' }), null],
      ['the member of the wrong type', chat({ [member]: 42 }), null],
      ['the member present', chat({ [member]: 'Served' }), 'Served'],
    ] as const;

  // Nine getters by eleven rows give 99 tests. A getter that strays from the common text rule
  // fails in its own group.
  describe.each(getters)('%s', (getter, member, fallback) => {
    it.each(cases(member))('with %s', (_label, list, served) => {
      expect(ConfigReader[getter](list)).toBe(served ?? fallback);
    });
  });

  it('reads only the first of two entries with the same name', () => {
    // The first entry's blank text ends the search: the result is the default and not "Second", so
    // a later entry of the same name can't repair or override an earlier one.
    const list = [
      entry('ChatWindowStaticText', { placeholder: '' }),
      entry('ChatWindowStaticText', { placeholder: 'Second' }),
    ];
    expect(ConfigReader.getChatPlaceHolderText(list)).toBe(DEFAULT_CONFIGS.CHAT_TEXTINPUT_PLACEHOLDER_TEXT);
    const other = [
      entry('ChatWindowStaticText', { placeholder: 'First' }),
      entry('ChatWindowStaticText', { placeholder: 'Second' }),
    ];
    expect(ConfigReader.getChatPlaceHolderText(other)).toBe('First');
  });
});

describe('transfer case', () => {
  const transfer = (record: unknown) => [entry('TransferCase', record)];
  // Here presence decides, not content. An empty or null message is handed on as served, and a
  // null switch stays null instead of becoming false. The default message and the false apply just
  // where the entry or the member is absent, so callers must be ready for null.
  it.each([
    ['no entry', [], DEFAULT_CONFIGS.TRANSFER_CASE_SUCCESS_MESSAGE, false],
    ['members absent', transfer({}), DEFAULT_CONFIGS.TRANSFER_CASE_SUCCESS_MESSAGE, false],
    ['empty members', transfer({ transferCaseSuccess: '', enableTransferCase: false }), '', false],
    ['null members', transfer({ transferCaseSuccess: null, enableTransferCase: null }), null, null],
    ['set members', transfer({ transferCaseSuccess: 'Moved', enableTransferCase: true }), 'Moved', true],
  ])('with %s', (_label, list, message, enabled) => {
    expect(ConfigReader.getTransferCaseSuccessMessage(list)).toBe(message);
    expect(ConfigReader.enableTransferCaseFG(list)).toBe(enabled);
  });
});

describe('no-data texts', () => {
  // This entry carries one record per page, so several values may be passed and the match need not
  // be the first.
  const noData = (...records: unknown[]) => [entry('noDataFound', ...records)];
  // A listed page wins over the built-in text even without a text of its own: "noChat" listed bare
  // gives undefined although a default for it exists, while "noChat" not listed gives that
  // default. A page known to neither side also gives undefined, so that result alone doesn't tell
  // the two cases apart.
  it.each([
    ['no list', null, 'noChat', DEFAULT_CONFIGS.NO_DATA.noChat],
    ['no matching page', noData({ page: 'other', text: 'x' }), 'noChat', DEFAULT_CONFIGS.NO_DATA.noChat],
    ['a matching page', noData({ page: 'other', text: 'x' }, { page: 'noChat', text: 'Quiet' }), 'noChat', 'Quiet'],
    ['a matching page with empty text', noData({ page: 'noChat', text: '' }), 'noChat', ''],
    ['a matching page without text', noData({ page: 'noChat' }), 'noChat', undefined],
    ['a page with no built-in text', noData(), 'unknownPage', undefined],
  ])('getNoDataFoundText with %s', (_label, list, page, expected) => {
    expect(ConfigReader.getNoDataFoundText(list, page)).toBe(expected);
  });

  // Same rule as above with the page name fixed: an empty text from the server is kept and doesn't
  // bring back the default.
  it.each([
    ['no matching page', noData({ page: 'noChat', text: 'x' }), DEFAULT_CONFIGS.NO_PRESCRIPTION],
    ['an empty text', noData({ page: 'noPrescription', text: '' }), ''],
    ['a text', noData({ page: 'noPrescription', text: 'None yet' }), 'None yet'],
  ])('getNoPrescriptionData with %s', (_label, list, expected) => {
    expect(ConfigReader.getNoPrescriptionData(list)).toBe(expected);
  });

  // The exception among the page texts: an empty text counts as none here and gives the default,
  // so this getter can't be swapped for the shared page rule without changing what is shown.
  it.each([
    ['no matching page', noData({ page: 'noChat', text: 'x' }), DEFAULT_CONFIGS.NO_CARETEAMS_AVAILABLE],
    ['an empty text', noData({ page: 'NoCareTeamsAvailable', text: '' }), DEFAULT_CONFIGS.NO_CARETEAMS_AVAILABLE],
    ['a text', noData({ page: 'NoCareTeamsAvailable', text: 'None nearby' }), 'None nearby'],
  ])('getNoCareTeamsAvailableMessage with %s', (_label, list, expected) => {
    expect(ConfigReader.getNoCareTeamsAvailableMessage(list)).toBe(expected);
  });
});

describe('static texts', () => {
  const staticText = (record: unknown) => [entry('staticText', record)];
  const memberFormDefault = DEFAULT_CONFIGS.STATIC_TEXT.memberForm;

  // Fallback works on two levels. Without a key the served section replaces the built-in one
  // whole, so `{ other: 'y' }` comes back without `termsText`. With a key, one that the served
  // section lacks is still looked up in the built-in section, so the same data gives the default
  // `termsText`. A section found on neither side is an empty record, whereas a key found on
  // neither side is undefined.
  it.each([
    ['no list', null, 'memberForm', undefined, memberFormDefault],
    ['no list, with a key', null, 'memberForm', 'termsText', memberFormDefault?.termsText],
    ['no list, unknown section', null, 'nowhere', undefined, {}],
    ['a first value that is not a record', staticText('x'), 'memberForm', undefined, memberFormDefault],
    ['the server section', staticText({ chatWindow: { title: 'Chat' } }), 'chatWindow', undefined, { title: 'Chat' }],
    [
      'a server section replacing the default whole',
      staticText({ memberForm: { other: 'y' } }),
      'memberForm',
      undefined,
      { other: 'y' },
    ],
    [
      'a key the server section lacks',
      staticText({ memberForm: { other: 'y' } }),
      'memberForm',
      'termsText',
      memberFormDefault?.termsText,
    ],
    [
      'a key the server section holds',
      staticText({ memberForm: { termsText: 'Agree' } }),
      'memberForm',
      'termsText',
      'Agree',
    ],
    ['a key in neither', staticText({ memberForm: {} }), 'memberForm', 'missing', undefined],
    ['a section of the wrong type', staticText({ memberForm: 'text' }), 'memberForm', undefined, memberFormDefault],
  ])('with %s', (_label, list, section, key, expected) => {
    // The call without a key is made with two arguments, so that the short form callers write is
    // the one tested.
    const result =
      key === undefined ? ConfigReader.getStaticText(list, section) : ConfigReader.getStaticText(list, section, key);
    expect(result).toEqual(expected);
  });

  it('hands out copies of the built-in section', () => {
    const section = ConfigReader.getStaticText(null, 'memberForm');
    section.termsText = 'changed';
    expect(ConfigReader.getStaticText(null, 'memberForm', 'termsText')).toBe(memberFormDefault?.termsText);
  });
});

describe('annotation feature', () => {
  const annotation = (record: unknown) => [entry('annotationFeature', record)];
  // There is no built-in annotation data, so each failed lookup ends in null: no entry, an entry
  // without the `featureSet` member, or a feature set without the key. The second row has a
  // `staticText` member, which must not be taken for the feature set.
  it.each([
    ['no list', null, undefined, null],
    ['no featureSet', annotation({ staticText: { a: 1 } }), undefined, null],
    ['a featureSet', annotation({ featureSet: { enableFeatureIos: true } }), undefined, { enableFeatureIos: true }],
    ['a key', annotation({ featureSet: { enableFeatureIos: true } }), 'enableFeatureIos', true],
    ['an absent key', annotation({ featureSet: { enableFeatureIos: true } }), 'enableFeatureAndroid', null],
  ])('getAnnotationFeatureSet with %s', (_label, list, key, expected) => {
    expect(ConfigReader.getAnnotationFeatureSet(list, key)).toEqual(expected);
  });

  it('getAnnotationStaticData reads the staticText record', () => {
    // Both records sit side by side in the entry's first value, so the getter has to pick the
    // right one of the two.
    const list = annotation({ featureSet: { a: 1 }, staticText: { title: 'Mark' } });
    expect(ConfigReader.getAnnotationStaticData(list)).toEqual({ title: 'Mark' });
    expect(ConfigReader.getAnnotationStaticData(list, 'title')).toBe('Mark');
  });
});

describe('doctor lists', () => {
  // An asterisk in the list admits any id. The last row gives the ids as the bare text "d1": the
  // text's own `includes` would find "d1" in it, so the row fails if the check for a list is
  // dropped.
  it.each([
    ['no list', null, 'd1', false],
    ['an entry with no values', [entry('enableToDoDoctorProfileIds')], 'd1', false],
    ['the id listed', [entry('enableToDoDoctorProfileIds', { profileIds: ['d1', 'd2'] })], 'd2', true],
    ['the id not listed', [entry('enableToDoDoctorProfileIds', { profileIds: ['d1'] })], 'd3', false],
    ['every doctor', [entry('enableToDoDoctorProfileIds', { profileIds: ['*'] })], 'anyone', true],
    ['a list of the wrong type', [entry('enableToDoDoctorProfileIds', { profileIds: 'd1' })], 'd1', false],
  ])('isTodEnableForDoctorProfileId with %s', (_label, list, id, expected) => {
    expect(ConfigReader.isTodEnableForDoctorProfileId(list, id)).toBe(expected);
  });

  // The same list rule, but the record holds one list per key and the caller names the key. An id
  // listed under "slots" says nothing about "leaves".
  it.each([
    ['the key listing the id', { slots: ['d1'] }, 'slots', true],
    ['another key', { slots: ['d1'] }, 'leaves', false],
    ['every doctor', { slots: ['*'] }, 'slots', true],
  ])('selfManagedAvailabilityForDoctorProfileId with %s', (_label, record, key, expected) => {
    const list = [entry('selfManagedAvailability', record)];
    expect(ConfigReader.selfManagedAvailabilityForDoctorProfileId(list, 'd1', key)).toBe(expected);
  });
});

describe('records with built-in defaults', () => {
  // These getters take a whole record or a whole default, with no look at single fields.
  const getters = [
    ['getRelationGenderData', 'relationGenderData', DEFAULT_CONFIGS.RELATION_GENDER_DATA],
    ['getStoreStatCollectionConfig', 'storeStatsCollection', DEFAULT_CONFIGS.STORE_STATS_COLLECTION],
    ['getForceUpdateConfig', 'Update_Messages', DEFAULT_CONFIGS.UPDATE_MESSAGES],
    ['getUpdateCard', 'updateCard', DEFAULT_CONFIGS.UPDATE_CARD],
  ] as const;
  describe.each(getters)('%s', (getter, name, fallback) => {
    // An empty record counts as nothing served and gives the default. The last row passes two
    // values to show that the first alone is read.
    it.each([
      ['the entry missing', [], fallback],
      ['an empty first value', [entry(name, {})], fallback],
      ['a first value of the wrong type', [entry(name, 'x')], fallback],
      ['a first value', [entry(name, { served: 1 }, { second: 2 })], { served: 1 }],
    ])('with %s', (_label, list, expected) => {
      expect(ConfigReader[getter](list)).toEqual(expected);
    });
  });

  it('getForceUpdateConfig keeps a served record as it is, lacking fields included', () => {
    // One served field is enough to displace the default whole. Nothing is filled in from
    // `UPDATE_MESSAGES`, so whoever reads the result has to allow for missing fields.
    expect(ConfigReader.getForceUpdateConfig([entry('Update_Messages', { mainText: 'New' })])).toEqual({
      mainText: 'New',
    });
  });
});

describe('blood groups', () => {
  // The fallback is decided for the list and not for the record around it: an entry that carries
  // just `mapping` still gets the built-in blood groups. The text "O+ve" has a length above zero
  // as well, so a length check without a check for a list would let it through.
  it.each([
    ['no entry', [], DEFAULT_CONFIGS.RELATION_GENDER_DATA.bloodGroup],
    [
      'an entry without blood groups',
      [entry('relationGenderData', { mapping: [] })],
      DEFAULT_CONFIGS.RELATION_GENDER_DATA.bloodGroup,
    ],
    [
      'blood groups of the wrong type',
      [entry('relationGenderData', { bloodGroup: 'O+ve' })],
      DEFAULT_CONFIGS.RELATION_GENDER_DATA.bloodGroup,
    ],
    ['served blood groups', [entry('relationGenderData', { bloodGroup: ['A1'] })], ['A1']],
  ])('getRelationBloodGroupData with %s', (_label, list, expected) => {
    expect(ConfigReader.getRelationBloodGroupData(list)).toEqual(expected);
  });
});

describe('pickers', () => {
  // Just a centimetre unit, where the built-in height picker has two units: a result equal to this
  // shows that the built-in units were not merged in.
  const served = { cm: { name: 'cm', integerMin: 50 } };
  // The default goes by picker and not by entry: with only `weightPicker` served, a request for
  // `heightPicker` still gets its built-in units. A name known to neither side gives undefined,
  // which callers have to handle.
  it.each([
    ['no list', null, 'heightPicker', DEFAULT_CONFIGS.PICKER_CONFIG.heightPicker],
    [
      'the member missing',
      [entry('pickerConfig', { weightPicker: served })],
      'heightPicker',
      DEFAULT_CONFIGS.PICKER_CONFIG.heightPicker,
    ],
    ['the member served', [entry('pickerConfig', { heightPicker: served })], 'heightPicker', served],
    ['an unknown picker', [], 'nowhere', undefined],
  ])('getPickerConfigData with %s', (_label, list, picker, expected) => {
    expect(ConfigReader.getPickerConfigData(list, picker)).toEqual(expected);
  });

  // The served data comes from the entry "metaPickerConfig", while the default sits under
  // `durationPicker` of the built-in picker data. The two places are named differently, so a
  // rename in one doesn't carry over to the other.
  it.each([
    ['no list', null, DEFAULT_CONFIGS.PICKER_CONFIG.durationPicker.duration],
    ['the member served', [entry('metaPickerConfig', { duration: served })], served],
  ])('getDurationPickerConfigData with %s', (_label, list, expected) => {
    expect(ConfigReader.getDurationPickerConfigData(list, 'duration')).toEqual(expected);
  });

  it('keeps the feet-and-inches unit before the centimetre unit', () => {
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list
    // itself. It also has to survive the copying of the default.
    expect(Object.keys(ConfigReader.getPickerConfigData(null, 'heightPicker') ?? {})).toEqual(['ft', 'cm']);
  });
});

describe('numbers, lists and flags', () => {
  // Zero counts as not set, so a server can't ask for a range of 0 this way. A numeric text is
  // converted, "14" giving the number 14, and `toBe` makes sure it doesn't stay a text.
  it.each([
    ['no entry', [], DEFAULT_CONFIGS.DEFAULT_RANGE_TO_LOAD_CASE],
    ['zero', [entry('TimeRangeForLoadingCase', { defaultValue: 0 })], DEFAULT_CONFIGS.DEFAULT_RANGE_TO_LOAD_CASE],
    [
      'a record',
      [entry('TimeRangeForLoadingCase', { defaultValue: { days: 3 } })],
      DEFAULT_CONFIGS.DEFAULT_RANGE_TO_LOAD_CASE,
    ],
    ['a number', [entry('TimeRangeForLoadingCase', { defaultValue: 7 })], 7],
    ['a numeric text', [entry('TimeRangeForLoadingCase', { defaultValue: '14' })], 14],
  ])('getTimeRangeForLoadingCase with %s', (_label, list, expected) => {
    expect(ConfigReader.getTimeRangeForLoadingCase(list)).toBe(expected);
  });

  // No default stands behind these numbers: null tells the caller to use its own. The text
  // "eighteen" must end as null too, because NaN would slip past a `??` at the caller.
  it.each([
    ['no entry', [], null],
    ['the key missing', [entry('staticNumberConfig', { other: 3 })], null],
    ['a text that is no number', [entry('staticNumberConfig', { ageValidation: 'eighteen' })], null],
    ['a number', [entry('staticNumberConfig', { ageValidation: 21 })], 21],
  ])('getNumericConfig with %s', (_label, list, expected) => {
    expect(ConfigReader.getNumericConfig(list, 'ageValidation')).toBe(expected);
  });

  // Just the boolean true and the text "true" switch a feature on. A 1 is truthy but leaves it
  // off, so the check must not be loosened to plain truthiness.
  it.each([
    ['no list', null, false],
    ['the flag missing', [entry('featureSet', {})], false],
    ['the flag off', [entry('featureSet', { showHistory: false })], false],
    ['the flag as another truthy value', [entry('featureSet', { showHistory: 1 })], false],
    ['the flag as the text "true"', [entry('featureSet', { showHistory: 'true' })], true],
    ['the flag on', [entry('featureSet', { showHistory: true })], true],
  ])('getFeatureStatus with %s', (_label, list, expected) => {
    expect(ConfigReader.getFeatureStatus(list, 'showHistory')).toBe(expected);
  });

  // With a fallback of true, an unset flag stays on and an explicit false turns it off. The text
  // "false" is the telling row: it is a non-empty string and so truthy, yet has to read as off.
  it.each([
    ['no entry', [], true],
    ['the flag unset', [entry('featureSet', { other: false })], true],
    ['the flag off', [entry('featureSet', { showVideoInCT: false })], false],
    ['the flag as the text "false"', [entry('featureSet', { showVideoInCT: 'false' })], false],
  ])('getFeatureFlag with %s, on by default', (_label, list, expected) => {
    expect(ConfigReader.getFeatureFlag(list, 'showVideoInCT', true)).toBe(expected);
  });

  // Both values come back in order: this getter returns the entry's whole list, unlike those that
  // stop at the first record.
  it.each([
    ['no entry', [], DEFAULT_CONFIGS.DEFAULT_SETTING_CONFIG],
    ['served tabs', [entry('SettingTabs', { key: 'a' }, { key: 'b' })], [{ key: 'a' }, { key: 'b' }]],
  ])('getSettingsOptions with %s', (_label, list, expected) => {
    expect(ConfigReader.getSettingsOptions(list)).toEqual(expected);
  });

  // The stray "x" is dropped and the row beside it survives, so one bad value doesn't empty the
  // popup. With no entry the result is an empty list, which callers can loop over without a null
  // check.
  it.each([
    ['no entry', [], []],
    [
      'served rows, skipping non-records',
      [entry('caseCardPopInfo', { image: '/a.png', text: 'A' }, 'x')],
      [{ image: '/a.png', text: 'A' }],
    ],
  ])('getPopupContentForOfflineCase with %s', (_label, list, expected) => {
    expect(ConfigReader.getPopupContentForOfflineCase(list)).toEqual(expected);
  });

  // No default exists for these two, so null means that nothing was served. The title uses both
  // columns: getter, then entry name.
  it.each([
    ['getPaymentOverDueData', 'payNowOverDueData'],
    ['getPayNowData', 'payNowMaskData'],
  ] as const)('%s gives the record of %s, or null', (getter, name) => {
    expect(ConfigReader[getter]([])).toBeNull();
    expect(ConfigReader[getter]([entry(name, { mask: 'Pay' })])).toEqual({ mask: 'Pay' });
  });

  // The caller passes the entry name here, so the same getter serves differently named entries.
  // The nested empty `tab` comes through untouched.
  it('getlabhaSampleCollection reads the named entry, or gives null', () => {
    const record = { title: 'Sample collection', tab: {} };
    expect(ConfigReader.getlabhaSampleCollection(null, 'LabHaSampleCollectionConfig')).toBeNull();
    expect(
      ConfigReader.getlabhaSampleCollection(
        [entry('LabHaSampleCollectionConfig', record)],
        'LabHaSampleCollectionConfig',
      ),
    ).toEqual(record);
  });
});
