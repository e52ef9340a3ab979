/*
 * Checks the text of the listing queries: which parts appear, how they are joined, and that a
 * value from outside cannot become a parameter of its own. Expected texts are written decoded for
 * reading, while the last group looks at the encoded form.
 */
import { clinicQuery, olderModeQuery, specialityQuery } from './listingQueries';

const decoded = (query: string) => decodeURIComponent(query);
const gp = { label: 'General Physician', id: '7', isSelected: true };
const derm = { label: 'Dermatology', id: '12', isSelected: true };
const hospital = { label: 'Indiranagar', code: 'C1', isSelected: true };
const bySlot = { id: 'slot', type: 'asc' };

describe('listing queries', () => {
  // Blanks become "_" before encoding, and a plain text has no id, so it gets no "::" part.
  it('names specialities with blanks as "_" and their ids, and plain labels alone', () => {
    expect(specialityQuery([{ id: 's1', label: 'General Physician' }, 'Skin'])).toBe(
      'f=Specialities=General_Physician::s1,Skin',
    );
  });

  // The "&" before the clinics depends on the specialities list having entries, selected or not,
  // which is why the second case starts with one and the third does not.
  it.each([
    ['specialities', [gp, derm], [], null, null, 'f=Specialities=General_Physician::7,Dermatology::12'],
    [
      'hospitals beside unselected specialities',
      [{ ...gp, isSelected: false }],
      [hospital],
      null,
      null,
      '&clinicFilter=["C1"]',
    ],
    ['hospitals alone', [], [hospital], null, null, 'clinicFilter=["C1"]'],
    ['a sort alone', [], [], bySlot, null, 'sortby=[{"slot":"asc"}]'],
    [
      'a speciality, a sort and a search',
      [gp],
      [],
      bySlot,
      'skin care',
      'f=Specialities=General_Physician::7&sortby=[{"slot":"asc"}]&freeText=skin care',
    ],
    ['a search alone', [], [], null, 'rash', 'freeText=rash'],
    ['nothing', [], [], null, null, ''],
  ])('the older query with %s', (_title, specialities, hospitals, sort, search, expected) => {
    expect(decoded(olderModeQuery(specialities, hospitals, sort, search))).toBe(expected);
  });

  it.each([
    [
      'a speciality label',
      () => olderModeQuery([{ label: 'Ear & Nose=x', id: '3&profileId=p-9', isSelected: true }], [], null, null),
    ],
    ['a search text', () => olderModeQuery([], [], null, 'fever&profileId=p-9')],
    ['a clinic code', () => clinicQuery(['C1"],"x&profileId=p-9'])],
  ])('keeps %s inside its own value', (_title, build) => {
    const query = build();
    // The split runs on the encoded query, where an "&" inside a value is %26. One piece therefore
    // means the value added no parameter, and the decoded check shows its text was kept.
    const pairs = query.split('&').filter(Boolean);
    expect(pairs).toHaveLength(1);
    expect(decoded(query)).toContain('profileId=p-9');
  });
});
