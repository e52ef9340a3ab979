/*
 * Runs sequences of events through the screen reducer and checks the state they lead to. Most
 * tests start from the initial state and replay the order the screen goes through, such as picking
 * a person, landing the avatar and then showing the primary symptom.
 */
import { initialScreenState, screenReducer, type ScreenEvent, type SymptomScreenState } from './screenState';

/**
 * Builds a group with a single item, so seven groups also give a collection of seven items.
 */
const group = (name: string) => ({ name, items: [{ name: `${name} item`, symptoms: [{ symptom_Id: name }] }] });
const groups = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(group);
/**
 * Folds the events from left to right; pass an earlier result as from to continue where it ended.
 */
const run = (events: ScreenEvent[], from: SymptomScreenState = initialScreenState(null, null, true)) =>
  events.reduce(screenReducer, from);

describe('the symptom screen’s state', () => {
  it('shows the common groups a page at a time and stops offering more at the end', () => {
    let state = run([{ type: 'commonListLoaded', groups }]);
    expect(state.commonSymptomList.map((g) => g.name)).toEqual(['a', 'b', 'c']);
    expect(state.commonSymptomsCollection).toHaveLength(7);
    expect(state.loadMoreSymptoms).toBe(true);
    // The first event adds d, e and f, the second only g, which uses up the list and ends the
    // offer.
    state = run([{ type: 'moreCommonShown' }, { type: 'moreCommonShown' }], state);
    expect(state.commonSymptomList.map((g) => g.name)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    expect(state.loadMoreSymptoms).toBe(false);
    // One event too many must not add a group twice.
    expect(run([{ type: 'moreCommonShown' }], state).commonSymptomList).toHaveLength(7);
  });

  // Starts from a filled, paged list, so that leftovers of the previous person would show up here.
  it('starts over for a newly chosen person: lists emptied, loader on, paging from the start', () => {
    const before = run([{ type: 'commonListLoaded', groups }, { type: 'moreCommonShown' }]);
    const son = { label: 'Son', relation: 'Son', age: 8 };
    const state = run(
      [{ type: 'personPicked', persona: son, profile: { id: 'p1' }, index: 2, isProfile: false }],
      before,
    );
    expect(state).toMatchObject({
      selectedPersona: son,
      profileSelected: { id: 'p1' },
      index: 2,
      commonSymptomList: [],
      commonSymptomsCollection: [],
      skip: 0,
      showLoader: true,
      showProfileAnimation: true,
      showProfileModal: true,
    });
  });

  it('lets the pills be used again when the case is full, and after a related answer', () => {
    const saving = run([{ type: 'symptomSaveStarted', symptom: { name: 'Fever' } }]);
    expect(saving.disablePillSelection).toBe(true);
    expect(run([{ type: 'symptomLimitReached' }], saving)).toMatchObject({
      disablePillSelection: false,
      showLoader: false,
    });
    // A group without items is stored as null, yet it still releases the pills.
    expect(run([{ type: 'relatedLoaded', group: { items: [] } }], saving)).toMatchObject({
      relatedSymptomList: null,
      disablePillSelection: false,
    });
  });

  // Landing in the header keeps the index and shows the avatar; flying back clears the index and
  // opens the sheet.
  it.each([
    [false, { showProfileImage: true, showProfileModal: false, index: 1 }],
    [true, { showProfileImage: false, showProfileModal: true, index: null }],
  ])('ends the avatar’s flight (back: %s)', (reverse, expected) => {
    const flying = run([{ type: 'personPicked', persona: null, profile: null, index: 1, isProfile: true }]);
    expect(run([{ type: 'profileFlightEnded', reverse }], flying)).toMatchObject({
      ...expected,
      showProfileAnimation: false,
    });
  });

  // The avatar returns because showImage was true when the symptoms were cleared, although
  // showProfileImage was false by then.
  it('swaps the header avatar for the primary symptom after its flight, and back once the symptoms are gone', () => {
    const landed = run([
      { type: 'personPicked', persona: null, profile: null, index: 0, isProfile: true },
      { type: 'profileFlightEnded', reverse: false },
      { type: 'primaryShown', occurrence: { id: 'o1', name: 'Fever' } },
      { type: 'symptomFlightEnded', reverse: false },
    ]);
    expect(landed).toMatchObject({ showImage: true, showProfileImage: false, showFullScreen: false });
    expect(run([{ type: 'symptomsCleared' }], landed)).toMatchObject({
      primarySymptom: null,
      previousSelectedSymptom: false,
      showImage: false,
      showProfileImage: true,
    });
  });

  // The reverse flight hides the avatar and opens the sheet but leaves profileSelected alone.
  // Closing can then bring the avatar back, since the earlier pick set profileConfirmed.
  it('closing the sheet opened again from the header keeps the person chosen before', () => {
    const reopened = run([
      { type: 'personPicked', persona: null, profile: { id: 'p1' }, index: 0, isProfile: true },
      { type: 'profileFlightEnded', reverse: false },
      { type: 'profileReopened' },
      { type: 'profileFlightEnded', reverse: true },
    ]);
    expect(reopened).toMatchObject({ showProfileModal: true, showProfileImage: false });
    expect(run([{ type: 'profileModalClosed' }], reopened)).toMatchObject({
      showProfileModal: false,
      showProfileImage: true,
      profileSelected: { id: 'p1' },
    });
  });

  // The refusal has to undo the lock set by nextStarted, or the button would stay disabled.
  it('frees Next when the location is refused, and shows the location check', () => {
    const state = run([{ type: 'nextStarted' }, { type: 'locationRefused' }]);
    expect(state).toMatchObject({ disableNextButton: false, locationPermissionGranted: false });
    expect(run([{ type: 'locationCheckClosed' }], state).locationPermissionGranted).toBe(true);
  });
});
