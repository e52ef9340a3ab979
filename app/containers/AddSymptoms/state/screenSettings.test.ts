/*
 * Checks how raw configuration becomes screen settings, mostly through the defaults and the
 * precedence between sources. The inputs are deliberately partial or malformed, as each reader has
 * to fall back and not throw.
 */
import { maxSymptomsOf, preselectedSpecializations, screenSettings, searchOffered } from './screenSettings';

describe('the symptom screen’s settings', () => {
  // The value is turned into text and parsed as a whole number, so 4.8 is cut to 4. Text without a
  // leading number, a missing value and 0 all fall back to 3.
  it.each([
    [undefined, 3],
    ['5', 5],
    [4.8, 4],
    ['two', 3],
    [0, 3],
  ])('reads the most symptoms %p as %i', (value, expected) => {
    expect(maxSymptomsOf({ maxSymptomAllowed: value })).toBe(expected);
  });

  // The slice wraps the feature in an extra config level that the stored map lacks. The modal
  // counts as enabled unless the value is exactly false, hence true with no data.
  it('takes the feature from the screen’s own slice before the stored map', () => {
    const fromSlice = screenSettings(
      [],
      { symptomPaV2: { config: { profileModal: { config: { enabled: false } } } } },
      {
        symptomPaV2: { profileModal: { config: { enabled: true } } },
      },
    );
    expect(fromSlice.profileModalEnabled).toBe(false);
    expect(screenSettings([], {}, {}).profileModalEnabled).toBe(true);
  });

  // Null means there is no data to judge by, whereas data that lacks the gate counts as closed.
  it.each([
    ['no configuration data', '', null],
    ['a gate that is open', [{ name: 'featureGateCT', values: [{ enable: true }] }], true],
    ['a gate that is closed', [{ name: 'featureGateCT', values: [{ enable: false }] }], false],
    ['data without the gate', [{ name: 'featureSet', values: [{}] }], false],
  ])('reads the care-team gate with %s', (_case, configData, expected) => {
    expect(screenSettings(configData, {}, {}).careTeamGateOpen).toBe(expected);
  });

  it('prefers the chosen doctor’s specialization, marked chosen, over the caller’s list', () => {
    const careteam = { teamLeadProfile: { primarySpecialization: { id: 'sp-gp', label: 'General Physician' } } };
    expect(preselectedSpecializations(careteam, [{ id: 'sp-derm' }])).toEqual([
      { id: 'sp-gp', label: 'General Physician', isSelected: true },
    ]);
    expect(preselectedSpecializations(null, [{ id: 'sp-derm' }])).toEqual([{ id: 'sp-derm' }]);
    expect(preselectedSpecializations(null, [])).toBeNull();
  });

  // Only a matching entry can switch search off; sp-gp has no entry and a missing doctor has no
  // speciality, so both keep it.
  it('switches search off only for a doctor’s speciality the configuration names', () => {
    const config = { symptomSearch: { specializations: [{ id: 'sp-derm', value: false }] } };
    const doctor = (id: string) => ({ teamLeadProfile: { primarySpecialization: { id } } });
    expect(searchOffered(config, doctor('sp-derm'))).toBe(false);
    expect(searchOffered(config, doctor('sp-gp'))).toBe(true);
    expect(searchOffered(config, null)).toBe(true);
  });
});
