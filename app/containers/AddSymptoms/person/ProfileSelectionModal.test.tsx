/*
 * Renders the profile sheet for a fixed account and checks which tiles it offers, what a tap hands
 * on, and which analytics events go out. A spy replaces reportEvent around each test, so nothing
 * is sent and the reported objects can be read back. The render helper supplies default props
 * without a choice handler, and each test adds or overrides what it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { ProfileSelectionModal, type ProfileSelectionModalProps } from './ProfileSelectionModal';

/**
 * Her gender and birth date place the holder in the single age range configured below, Female from
 * 18 to 90.
 */
const holder = { id: 'p1', name: 'Asha', gender: 'Female', userRelation: 'self', dob: '1990-06-21' };
const spouse = { id: 'p2', name: 'Vikram', gender: 'Male', userRelation: 'Husband' };
// The feature-name to config map of the feature slice, as the screen hands it over.
const FeatureConfig = {
  profileRelationConfig: {
    relationConfig: {
      Son: { displayName: 'Son', age: 8 },
      Mother: { displayName: 'Mother' },
      Husband: { displayName: 'Husband' },
    },
    ageRangeConfig: [{ minAge: 18, maxAge: 90, gender: 'Female', value: ['Son', 'Mother', 'Husband'] }],
  },
};

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderSheet(props: Partial<ProfileSelectionModalProps> = {}) {
  render(
    <ProfileSelectionModal
      showModal
      CurrentUser={{ id: 't', user: { gender: 'Female' }, profiles: [holder] }}
      AllProfile={[holder, spouse]}
      FeatureConfig={FeatureConfig}
      {...props}
    />,
  );
}

/**
 * Takes the first argument of each recorded call, the event object itself.
 */
const events = () => reports.mock.calls.map(([event]) => event);

describe('ProfileSelectionModal', () => {
  it('offers the account’s profiles and the relatives without one, and hands a tap back with its place', () => {
    const startProfileAnimation = jest.fn();
    renderSheet({ startProfileAnimation });
    // The two profiles come first, then the relatives. Husband has no tile of its own because
    // Vikram's profile already fills that relation.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Asha',
      'Vikram',
      'Son',
      'Mother',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Son' }));
    // The second argument is the tile's zero-based place, 2 for the third tile. The last is false
    // for a relative without a profile, and true for Vikram below.
    expect(startProfileAnimation).toHaveBeenCalledWith(expect.objectContaining({ label: 'Son', age: 8 }), 2, false);
    fireEvent.press(screen.getByRole('button', { name: 'Vikram' }));
    expect(startProfileAnimation).toHaveBeenLastCalledWith(expect.objectContaining({ profile: spouse }), 1, true);
    // A persona is told by its relation and profile, never by its label (a profile's is the person's name).
    expect(
      events()
        .filter((event) => event.buttonName === 'PersonaSelected')
        .map((event) => event.context.selected_persona),
    ).toEqual([
      { relation: 'Son', profileId: null },
      { relation: 'Husband', profileId: 'p2' },
    ]);
  });

  it('chooses nothing and reports nothing without a choice handler', () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Son' }));
    expect(events().filter((event) => event.buttonName === 'PersonaSelected')).toEqual([]);
  });

  // Index 1 points at the second persona, Vikram, as the earlier choice; null stands for no
  // earlier choice.
  it.each([
    [null, { is_new_symptom: true }],
    [1, { is_new_symptom: true, previous_persona_selected: { relation: 'Husband', profileId: 'p2' } }],
  ])('reports its opening with the earlier choice at %p', (index, context) => {
    renderSheet({
      index,
      persona: [
        { label: 'Asha', relation: 'self', profile: holder },
        { label: 'Vikram', relation: 'Husband', profile: spouse },
      ],
    });
    expect(events().find((event) => event.popupName === 'Persona')?.context).toEqual(expect.objectContaining(context));
    // objectContaining ignores extra keys, so the null row needs its own check that the earlier
    // choice is absent. It expects the opening to be the first event reported.
    if (index === null) expect(events()[0].context).not.toHaveProperty('previous_persona_selected');
  });
});
