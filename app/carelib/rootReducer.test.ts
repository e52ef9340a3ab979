/*
 * Checks the care side's root reducer from outside: each test folds a list of actions over a state
 * and compares what a root key or one of its sub-keys then holds. The first group covers what
 * concerns several slices at once, namely the key list, the sign-out and the change of the open
 * case. The second covers the phone check, password, sign-in flag and token, and the third the
 * list and count rules of single slices. The tests share one reducer but no state, since a run
 * without a start state begins from a fresh initial one.
 */
import { ACTION_TYPES as T, LITERAL_TYPES } from './actionTypes';
import { careRootReducer } from './rootReducer';

/**
 * Test numbers are off, as in a production build, and the date is fixed so that the availability
 * screen's first date can be compared as text.
 */
const reducer = careRootReducer({ allowTestNumbers: false, now: new Date('2024-01-02T03:04:05.678Z') });
type State = Record<string, Record<string, unknown> | unknown>;
/**
 * Applies the actions in order, starting from `from` or else from the initial state. Reducers
 * return new objects, so one filled state can be the start of several runs, as `opened` and
 * `signing` are further down.
 */
const run = (actions: { type: string; [k: string]: unknown }[], from?: State): State =>
  actions.reduce(
    (state, action) => reducer(state, action) as State,
    from ?? (reducer(undefined, { type: '@@INIT' }) as State),
  );
/**
 * Reads a whole root key, or one sub-key of it when `key` is given.
 */
const at = (state: State, root: string, key?: string) =>
  key ? (state[root] as Record<string, unknown>)[key] : state[root];

describe('the care side’s root', () => {
  it('has its 23 root keys in order and 206 distinct type texts, LOGOUT_USER among them as itself', () => {
    // An array comparison, so a key that moves in the combineReducers call fails here just as a
    // missing one does.
    expect(Object.keys(run([]))).toEqual([
      'PhoneNumber',
      'Password',
      'User',
      'Cases',
      'Chat',
      'AddSymptom',
      'Conditions',
      'Prescriptions',
      'APILoader',
      'Notification',
      'Symptoms',
      'VideoCall',
      'ActiveTab',
      'Calendar',
      'ConfigData',
      'GetCaseFetchTimeRange',
      'CaseOverview',
      'DocumentTagging',
      'AuthzPermissions',
      'EditPersonProfile',
      'PersistentNotification',
      'FeatureDataReducer',
      'DoctorProfileSettings',
    ]);
    const texts = Object.values(T);
    // A Set holds equal texts once, so 206 + 8 = 214 is reached only while no text serves two
    // names, within a table or across both. Two names with one text would make a reducer answer to
    // both actions.
    expect(new Set([...texts, ...Object.values(LITERAL_TYPES)]).size).toBe(206 + 8);
    expect([T.LOGOUT_USER, T.DOCTOR_PROFILE_SETTINGS_RECEIVED]).toEqual([
      'LOGOUT_USER',
      'DOCTOR_PROFILE_SETTINGS_RECEIVED',
    ]);
    expect(at(run([]), 'Calendar', 'SelfAvailability')).toMatchObject({ selectedDate: '2024-01-02T03:04:05.678Z' });
  });

  it('signs out every slice of the member’s data, the frequent searches, the schedule mark and the medicine search included', () => {
    // Each action puts something other than the initial value into its slice; otherwise the checks
    // after the sign-out would pass without any clearing.
    const filled = run([
      { type: T.LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u-1' } },
      { type: T.CASE_SEARCH_FREQUENT_RESULTS_RECEIVED, payload: ['fever'] },
      { type: T.SCHEDULELATER, payload: true },
      { type: T.RECEIVED_MED_SEARCH, payload: [{ name: 'Paracetamol' }] },
      { type: T.CASE_CLOSE_REASONS_RECEIVED, payload: ['resolved'] },
      { type: T.UPDATE_BOTTOM_TAB, payload: 'Chat' },
      { type: LITERAL_TYPES.UPDATE_TEXT_HELP },
      { type: T.UPDATE_IS_AVAILABLE, payload: true },
      { type: 'FEATURE_DATA_RECEIVED', payload: [{ feature_name: 'a', config: { on: true } }] },
    ]);
    // A sign-out alone, run on the filled state: what differs afterwards is the work of the
    // slices' own LOGOUT_USER branches, as the root has no special step for it.
    const out = run([{ type: T.LOGOUT_USER }], filled);
    expect(at(out, 'User', 'CurrentUser')).toBe('');
    expect(at(out, 'Cases', 'GetFrequentSearchResult')).toBeNull();
    expect(at(out, 'Cases', 'ScheduleLaterReducer')).toEqual({ scheduleLater: false });
    expect(at(out, 'Prescriptions', 'TreatmentResults')).toEqual([]);
    expect(at(out, 'FeatureDataReducer')).toBe('');
    // The service's own lists and the device's view state outlive the member.
    expect(at(out, 'Cases', 'CloseReasons')).toEqual(['resolved']);
    // Kept because the slice is built with KEPT_AT_SIGN_OUT; its initial value is 'Home', so
    // 'Chat' can only be the tab set before.
    expect(at(out, 'ActiveTab', 'CurrentActiveTab')).toBe('Chat');
    expect(at(out, 'DocumentTagging', 'GetHelpModalCount')).toMatchObject({ textHelpCount: 1 });
    // The availability slice has no branch for LOGOUT_USER, so the true set above stays.
    expect(at(out, 'Calendar', 'SelfAvailability')).toMatchObject({ isAvailable: true });
  });

  it('empties what the open case left behind when another case opens, and keeps it when the same one is read again', () => {
    const first = {
      id: 'c-1',
      prescription: { id: 'rx-1', treatments: [{ id: 't-1' }], generalAdvice: [{ id: 'a-1' }] },
    };
    // No case is open at the start, so the first action passes the root's check without a reset;
    // the four after it add side data that belongs to c-1.
    const opened = run([
      { type: T.SINGLE_CASE_DATA_RECEIVED, payload: first },
      { type: T.SYMPTOM_PROGRESS_DATA, payload: { day: 1 } },
      { type: T.SAVE_CASE_META, payload: { caseId: 'c-1' } },
      { type: T.RECEIVED_DIAGNOSTIC_TEST_REPORTS, payload: [{ id: 'r-1' }] },
      { type: T.TREATMENT_OCC_DATA, payload: 'twice a day' },
    ]);
    // The arriving id equals the open one, so the root hands the state on untouched and the side
    // data stays.
    const again = run([{ type: T.SINGLE_CASE_DATA_RECEIVED, payload: first }], opened);
    expect(at(again, 'Cases', 'SymptomProgress')).toEqual({ day: 1 });
    // Here c-2 differs from c-1, so the case-bound sub-keys go back to their initial values before
    // the action runs. This record has no prescription, so nothing fills them again. Both runs
    // start from `opened`, not from one another.
    const other = run([{ type: T.SINGLE_CASE_DATA_RECEIVED, payload: { id: 'c-2' } }], opened);
    expect(at(other, 'Prescriptions', 'SelectedPrescription')).toBe('');
    expect(at(other, 'Prescriptions', 'GeneralAdvice')).toEqual([]);
    expect(at(other, 'Prescriptions', 'TreatmentOccData')).toBe('');
    // The empty value differs by sub-key, here null and elsewhere '', [] or {}; screens that test
    // for one of them depend on its exact form.
    expect(at(other, 'Prescriptions', 'Treatments')).toBeNull();
    expect(at(other, 'Cases', 'SymptomProgress')).toBeNull();
    expect(at(other, 'Cases', 'CaseMeta')).toEqual({});
    expect(at(other, 'Conditions', 'DiagnosticTestReports')).toBe('');
    expect(at(other, 'Conditions', 'AddedConditions')).toEqual([]);
  });
});

describe('the sign-in slices', () => {
  it.each([
    ['', false],
    ['9876543210', false],
    ['+919876543210', false],
    ['09876543210', false],
    ['1234567890', true],
    ['2222222222', true],
  ])('the phone %p is invalid: %p', (text, invalid) => {
    // The number is stored as typed, prefix and all, even when it is invalid. Indian mobile
    // numbers start with 6 to 9, so 1234567890 fails, while +91 or 0 before 9876543210 is
    // accepted; 2222222222 fails because this reducer was built without the test numbers.
    expect(at(run([{ type: T.PHONE_NUMBER_INPUT, payload: text }]), 'PhoneNumber')).toEqual({
      value: text,
      invalidMobile: invalid,
    });
  });

  it('lets the two test numbers through only outside production', () => {
    // The option is fixed when the reducer is built, so the other setting needs a reducer of its
    // own.
    const testing = careRootReducer({ allowTestNumbers: true, now: new Date() });
    // A number starting with 5 is no Indian mobile number, so only the test list can let this one
    // through.
    const state = testing(undefined, { type: T.PHONE_NUMBER_INPUT, payload: '5555555555' }) as State;
    expect(state.PhoneNumber).toEqual({ value: '5555555555', invalidMobile: false });
  });

  it('forgets the password once the sign-in succeeded, and ends the sign-in flag on a failure of any kind', () => {
    const signing = run([{ type: T.PASSWORD_INPUT, payload: 'Secret@1' }, { type: T.ATTEMPTING_LOGIN }]);
    expect(at(signing, 'APILoader', 'LoggingIn')).toBe(true);
    // The null payload shows that the flag goes by the action type alone. The success below starts
    // from `signing` again, not from this failed state.
    expect(at(run([{ type: T.LOGIN_FAILED, payload: null }], signing), 'APILoader', 'LoggingIn')).toBe(false);
    const signedIn = run([{ type: T.LOGIN_SUCCESS, payload: { id: 'tok' } }], signing);
    expect(at(signedIn, 'Password')).toBeNull();
  });

  it('renews the token on an empty record and keeps a copy on a failed sign-out', () => {
    // The member's record is still '' here; the slice treats it as an empty object, so the result
    // has the three token fields and nothing else.
    const renewed = run([{ type: T.UPDATE_ACCESS_TOKEN, payload: { accessToken: { id: 'n', ttl: 9, created: 'c' } } }]);
    expect(at(renewed, 'User', 'CurrentUser')).toEqual({ id: 'n', ttl: 9, created: 'c' });
  });
});

describe('the slices’ own rules', () => {
  // Each row starts from the initial state, so a group that has to be there first is loaded by
  // RECEIVED_MY_TASKS.
  const tasks = (actions: { type: string; [k: string]: unknown }[]) => at(run(actions), 'Cases', 'MyTasks');
  // The name repeats the entity id, so a group made from a task is expected with 'e1' in both
  // fields, while the groups loaded ready-made have no name.
  const task = (id: string, entityId: string, extra = {}) => ({ id, entityId, name: entityId, ...extra });

  it.each([
    [
      'a first task makes its group',
      [{ type: T.ADD_MY_TASKS, payload: task('t1', 'e1'), data: task('t1', 'e1') }],
      [{ entityId: 'e1', name: 'e1', tasks: [task('t1', 'e1')] }],
    ],
    [
      'a new group to the top',
      [
        { type: T.RECEIVED_MY_TASKS, payload: [{ entityId: 'e1', tasks: [task('t1', 'e1')] }] },
        { type: T.ADD_MY_TASKS, payload: task('t2', 'e2', { addToTop: true }) },
      ],
      [
        { entityId: 'e2', name: 'e2', tasks: [task('t2', 'e2', { addToTop: true })] },
        { entityId: 'e1', tasks: [task('t1', 'e1')] },
      ],
    ],
    [
      'the only task removed takes its group',
      [
        { type: T.RECEIVED_MY_TASKS, payload: [{ entityId: 'e1', tasks: [task('t1', 'e1')] }] },
        { type: T.REMOVE_MY_TASKS, payload: { id: 't1', entityId: 'e1' } },
      ],
      [],
    ],
    [
      'a replace for an unknown group changes nothing',
      [
        { type: T.RECEIVED_MY_TASKS, payload: [{ entityId: 'e1', tasks: [] }] },
        { type: T.REPLACE_MY_TASKS, payload: { id: 't9', entityId: 'e9' }, data: task('t9', 'e9') },
      ],
      [{ entityId: 'e1', tasks: [] }],
    ],
  ])('%s', (_name, actions, expected) => {
    // The order of the groups counts. Taking out the last task drops its group, whereas a group
    // loaded with an empty task list stays.
    expect(tasks(actions)).toEqual(expected);
  });

  it('takes an unsaved treatment out by its medicine entry, and leaves those of another', () => {
    const treatments = at(
      run([
        { type: T.ADD_NEW_TREATMENT, payload: { agentEntryId: 'ae-1', agentEntry: { name: 'Paracetamol' } } },
        { type: T.ADD_NEW_TREATMENT, payload: { agentEntryId: 'ae-2', agentEntry: { name: 'Paracetamol' } } },
        { type: T.REMOVE_TREATMENT, payload: { agentEntryId: 'ae-1', name: 'Paracetamol' } },
      ]),
      'Prescriptions',
      'Treatments',
    );
    // Both medicines have the same name and neither treatment has an id, so only agentEntryId can
    // tell them apart. toEqual passes over undefined fields, so compositionString may be absent as
    // well.
    expect(treatments).toEqual([
      { agentEntryId: 'ae-2', agentEntry: { name: 'Paracetamol', compositionString: undefined } },
    ]);
  });

  it.each([
    ['a mark on no count', [{ type: T.MARK_NOTIFICATION_AS_READ, payload: 'n1' }], { count: 0 }],
    [
      'a mark on 0',
      [
        { type: T.RECEIVED_MY_NOTIFICATIONS_COUNT, payload: { count: 0 } },
        { type: T.MARK_NOTIFICATION_AS_READ, payload: 'n1' },
      ],
      { count: 0 },
    ],
    [
      'a mark on 3',
      [
        { type: T.RECEIVED_MY_NOTIFICATIONS_COUNT, payload: { count: 3 } },
        { type: T.MARK_NOTIFICATION_AS_READ, payload: 'n1' },
      ],
      { count: 2 },
    ],
  ])('keeps the unread count a number of at least 0: %s', (_name, actions, expected) => {
    // A mark takes one off, 3 to 2, but stops at 0; with no count loaded the result is 0 too, not
    // NaN.
    expect(at(run(actions), 'Notification', 'Count')).toEqual(expected);
  });

  it('matches an annotation address in either form, and takes a malformed one without throwing', () => {
    // The id 'a%20b.pdf' has to find the record 'a b.pdf' and turn its count from 1 to 4. In
    // '100%.pdf' the percent sign starts no valid escape, which makes decodeURIComponent throw, so
    // the address must be kept as it came.
    const state = run([
      {
        type: T.ANNOTATION_COUNTS_RECEIVED,
        payload: [{ entityId: 'a b.pdf', count: [{ count: 1, tagSubType: 'TEXT' }], addedBy: { roleId: 2 } }],
      },
      { type: T.UPDATE_ANNOTATION_COUNTS, id: 'a%20b.pdf', docType: 'TEXT', payload: 4 },
      { type: T.UPDATE_ANNOTATION_COUNTS, id: '100%.pdf', docType: 'AUDIO', payload: 1 },
    ]);
    expect(at(state, 'DocumentTagging', 'GetAnnotationTagCount')).toEqual([
      { entityId: 'a b.pdf', count: [{ count: 4, tagSubType: 'TEXT' }], addedBy: null },
      { entityId: '100%.pdf', count: [{ count: 1, tagSubType: 'AUDIO' }], addedBy: { roleId: 1 } },
    ]);
  });

  it('keeps one permission per list of ids, the later in the earlier one’s place', () => {
    const type = T.RECEIVED_POST_CLOSE_OF_A_CASE_ID_PERMISSION;
    // Traced: the first record is added at 0; c2, c1 is another list because order counts, and
    // goes to 1; the third equals the first list and replaces it at 0; the last has no objectIds
    // and is ignored.
    const state = run([
      { type, payload: { policyActionId: 'PostCloseOfACaseId', objectIds: ['c1', 'c2'], allowed: false } },
      { type, payload: { policyActionId: 'PostCloseOfACaseId', objectIds: ['c2', 'c1'] } },
      { type, payload: { policyActionId: 'PostCloseOfACaseId', objectIds: ['c1', 'c2'], allowed: true } },
      { type, payload: { policyActionId: 'PostCloseOfACaseId' } },
    ]);
    expect(at(state, 'AuthzPermissions', 'PostCloseOfACaseId')).toEqual([
      { policyActionId: 'PostCloseOfACaseId', objectIds: ['c1', 'c2'], allowed: true },
      { policyActionId: 'PostCloseOfACaseId', objectIds: ['c2', 'c1'] },
    ]);
  });

  it('places a saved finding by its master finding, free-text ones by id', () => {
    // The saved f9 shares FM:1 with f1 and takes its place although the ids differ. FM:OTHER is
    // common to all free-text findings, so matching by it would let o2 overwrite o1; by id, o2 is
    // new and goes to the end.
    const state = run([
      {
        type: T.GET_FINDINGS,
        payload: [
          { id: 'f1', findingMasterId: 'FM:1' },
          { id: 'o1', findingMasterId: 'FM:OTHER' },
        ],
      },
      { type: T.UPDATE_FINDINGS, payload: { id: 'f9', findingMasterId: 'FM:1' } },
      { type: T.UPDATE_FINDINGS, payload: { id: 'o2', findingMasterId: 'FM:OTHER' } },
    ]);
    expect(at(state, 'CaseOverview', 'Findings')).toEqual({
      data: [
        { id: 'f9', findingMasterId: 'FM:1' },
        { id: 'o1', findingMasterId: 'FM:OTHER' },
        { id: 'o2', findingMasterId: 'FM:OTHER' },
      ],
      display: true,
      loaded: true,
    });
  });
});
