/*
 * Pins down the pure rules behind the order card: how names are written, which quantities a
 * medicine starts with, what is shown or clickable, and what a press hands on. The functions are
 * called directly with small literals, without rendering or mocks. Tables cover the rules with
 * many edge cases, and single tests cover those that depend on how several fields combine.
 */
import {
  convertCamelCase,
  isClickable,
  limitsOf,
  noQuantityChosen,
  pressContext,
  showsCard,
  startQuantity,
  subtitleOf,
  titleOf,
} from './orderCardRules';
import { DRUG, LAB_TEST, MEDICAL_PROCEDURE } from './prescriptionTypes';

describe('order card rules', () => {
  // The order of the checks matters here. "MG" has no vowel and would pass as an abbreviation, so
  // units are tried first, and "500 MG" gives "500 mg". "COVID-19" is kept because it has a digit
  // and only five letters, at most six being allowed. "SYP" becomes "Syp" because Y counts as a
  // vowel. "120MG/5ML" matches no unit as a whole and is simply lowercased; the slash is followed
  // by a digit, so no letter is raised.
  it.each([
    ['a name in capitals', 'MOMETASONE CREAM 0.1%', 'Mometasone Cream 0.1%'],
    ['a unit after its amount', 'cetirizine 10 mg', 'Cetirizine 10 mg'],
    ['a unit in capitals', 'PARACETAMOL 500 MG TABLET', 'Paracetamol 500 mg Tablet'],
    ['an abbreviation in mixed case', 'Allergy panel (IgE)', 'Allergy Panel (IgE)'],
    ['an abbreviation in brackets', 'ALLERGY PANEL (IGE)', 'Allergy Panel (IGE)'],
    ['words joined by a slash or a hyphen', 'follow-up x-ray/scan', 'Follow-Up X-Ray/Scan'],
    ['a state', 'provisional', 'Provisional'],
    ['abbreviations in a list in brackets', 'THYROID PROFILE (T3, T4, TSH)', 'Thyroid Profile (T3, T4, TSH)'],
    ['abbreviations with digits and without vowels', 'COVID-19 RT-PCR', 'COVID-19 RT-PCR'],
    ['a vitamin and its amount in units', 'VITAMIN D3 60000 IU', 'Vitamin D3 60000 IU'],
    ['an abbreviation alone', 'HBA1C', 'HBA1C'],
    ['amounts written with their units', 'CHOLECALCIFEROL 60000IU (500 MG)', 'Cholecalciferol 60000IU (500 mg)'],
    ['a word after an amount that is no unit', 'STRIP OF 10 TABLETS', 'Strip Of 10 Tablets'],
    ['a word after an abbreviation ending in a digit', 'VITAMIN B12 INJECTION', 'Vitamin B12 Injection'],
    ['a strength per volume', 'SYP CROCIN 120MG/5ML', 'Syp Crocin 120mg/5ml'],
  ])('shows %s in its display form', (_case, given, shown) => {
    expect(convertCamelCase(given)).toBe(shown);
  });

  // Limits missing from the mapping and the config fall back to 10 and 1. A quantity of 0 or none
  // counts as 1, which a minimum of 2 then lifts to 2, and 15 is cut to 6. A maximum of 0 is kept
  // as "no limit" and doesn't fall back to 10, so 40 stays 40.
  it.each([
    ['no quantity, no mapping, no limits', { quantity: 0 }, {}, 1],
    ['above the partner’s maximum', { quantity: 15 }, { maximumSellingQuantity: 6 }, 6],
    ['none prescribed, the partner’s minimum', {}, { minimumSellingQuantity: 2 }, 2],
    ['no upper limit', { quantity: 40 }, { maximumSellingQuantity: 0 }, 40],
  ])('starts a medicine %s', (_case, item, selling, expected) => {
    const drug = { agentEntryId: 'MED-1', ...item };
    expect(startQuantity(drug, limitsOf(drug, { 'MED-1': selling }, {}))).toBe(expected);
  });

  // Only the start of the id counts, and a missing id is tested as an empty string, which doesn't
  // match.
  it.each([
    ['KVPRD-12', true],
    ['DRUG-9', true],
    ['MED-1', false],
    [undefined, false],
  ])('an item with id %s is clickable: %s', (agentEntryId, expected) => {
    expect(isClickable({ agentEntryId })).toBe(expected);
  });

  it('titles the medicines by the case’s label, and the tests’ subtitle by the forwarded doctor', () => {
    expect(titleOf(DRUG, {}, { caseLabel: 'Fever' })).toBe('Medicines for your Fever');
    expect(titleOf(DRUG, {}, {})).toBe('Medicines');
    // Both doctors are given to show that the forwarded one comes first; the profile's doctor is
    // used only without the other's name.
    const both = { forwardedTo: { name: 'Meera Rao' }, doctorProfile: { name: 'Arun Das' } };
    expect(subtitleOf(LAB_TEST, {}, both)).toMatch(/^These tests will help Dr\. Meera Rao diagnose/);
    // The flag alone isn't enough: with no doctor to name, the subtitle is left out.
    expect(subtitleOf(LAB_TEST, { ShowLabSubtitle: true }, {})).toBeUndefined();
  });

  it('shows a procedure list without a flag, and medicines only when they exist', () => {
    expect(showsCard([{ procedurename: 'Patch test' }], MEDICAL_PROCEDURE)).toBe(true);
    // Items don't outweigh the server's flag, and the next case shows that the flag doesn't
    // outweigh an empty list.
    expect(showsCard({ exists: false, qualified: false, drugs: [{ name: 'A' }] }, DRUG)).toBe(false);
    expect(showsCard({ exists: true, drugs: [] }, DRUG)).toBe(false);
  });

  it('waits for a quantity, and hands the drugs’ entries on joined by a comma', () => {
    const held = {
      drugs: [
        { agentEntryId: 'A', quantity: 0 },
        { agentEntryId: 'B', quantity: 0 },
      ],
    };
    expect(noQuantityChosen(held)).toBe(true);
    // A single medicine with a quantity of 1 is enough to end the wait.
    expect(noQuantityChosen({ drugs: [{ quantity: 0 }, { quantity: 1 }] })).toBe(false);
    // Both ids are handed on although their quantities are 0: the context lists the section's
    // medicines, not just those chosen.
    expect(pressContext(held, { id: 'case-1' }, false)).toEqual({
      source: 'DigitalPrescription',
      caseId: 'case-1',
      isQuickCheckoutEnabled: false,
      drugIds: 'A,B',
    });
    // Checks that the key itself is absent, because toEqual would also accept a drugIds key
    // holding undefined.
    expect(pressContext({ tests: [] }, {}, true)).not.toHaveProperty('drugIds');
  });
});
