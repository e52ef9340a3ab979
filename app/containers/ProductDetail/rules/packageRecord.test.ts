/*
 * Checks the pure helpers behind a package page: counting tests, filling "{testCount}", picking
 * the lowest price, and turning raw section values into shown text. The inputs are small literals
 * passed straight to the functions, so nothing is mocked and no state is shared between cases.
 * Many cases feed a missing or wrongly typed field, because these helpers answer with an empty
 * value or null instead of throwing.
 */
import { lowestVariantPrice, panelTestCount, withTestCount } from './packageRecord';
import { explanatoryLines, iconLabels, splitDeliveryLine, testsIncludedOf } from './sectionRules';
import { prepareSections } from './productRules';

/**
 * A number gives a panel that many observables; null leaves the field out, so an empty list and a
 * missing list are both covered.
 */
const panels = (...counts: (number | null)[]) =>
  counts.map((count, index) => ({
    name: `p${index}`,
    ...(count === null ? {} : { observables: Array.from({ length: count }, (_, at) => ({ name: `t${at}` })) }),
  }));

describe('the package record', () => {
  // In the first row the panels give 3 + 1 + 5 = 9, since the empty one is raised to one; with no
  // panels the sum stays at 0.
  it.each([
    [[3, 0, 5], 9],
    [[3, null, 0], 5],
    [[], 0],
  ])('counts the tests of panels %j as %d, a panel without tests counting as one', (counts, total) => {
    expect(panelTestCount(panels(...counts))).toBe(total);
  });

  it('fills "{testCount}", and gives nothing where there is no panel list or no test', () => {
    expect(withTestCount('{testCount} tests', { panelData: panels(3, 0, 5) })).toBe('9 tests');
    expect(withTestCount('{testCount} tests', {})).toBeNull();
    expect(withTestCount('{testCount} tests', { panelData: [] })).toBeNull();
    // Without the placeholder the panels are not looked at, so a missing list does no harm.
    expect(withTestCount('About', {})).toBe('About');
  });

  it('builds the empty panels record for a package without panels, and fills section values from attributes', () => {
    const prepared = prepareSections(
      { attributes: [{ attributeId: 'about', value: [{ description: 'x' }] }], variants: [{ attributes: [] }] },
      { about: { type: 'descWithBullets' }, missing: { type: 'prerequisite' }, panels: { type: 'panels' } },
      { ids: [], template: '' },
      '560103',
    );
    expect(prepared.panelData).toEqual({});
    expect(prepared.configProp.about?.value).toEqual([{ description: 'x' }]);
    // Only sections matched by an attribute id gain a `value` key; the others keep the shape they
    // were configured with.
    expect(prepared.configProp.missing).not.toHaveProperty('value');
  });

  // Prices are compared without their fraction: 999 is kept first, 799 replaces it, and 799.5
  // counts as 799 and so does not. The `mrp` of 1000 shows which entry won.
  it('takes the cheapest provider over all variants, the earliest among equal prices', () => {
    const detail = {
      variants: [
        { assetProviders: [{ price: 999, mrp: 1200 }] },
        { assetProviders: 'none' },
        {
          assetProviders: [
            { price: 799, mrp: 1000 },
            { price: 799.5, mrp: 900 },
          ],
        },
      ],
    };
    expect(lowestVariantPrice(detail)).toEqual({ price: 799, mrp: 1000 });
    expect(lowestVariantPrice({ variants: [{ assetProviders: [] }] })).toBeNull();
  });
});

describe('the section rules', () => {
  it.each([
    ['a list', 'k', [{ label: 'Blood' }, {}, { label: 'Urine' }], 'Blood, Urine'],
    ['one record', 'k', { label: 'Blood' }, 'Blood'],
    ['one record of sample types', 'sample_type_att_000006', { label: 'Blood' }, ''],
    ['nothing', 'k', undefined, ''],
  ])('reads the labels of %s', (_case, id, value, labels) => {
    expect(iconLabels(id, value)).toBe(labels);
  });

  // Lines are trimmed before the number test, so " 2. Fasting needed " counts as numbered despite
  // its leading blank.
  it('lays out a text as numbered paragraphs once any line is numbered, else as bullets', () => {
    expect(explanatoryLines('Checks sugar\n 2. Fasting needed ')).toEqual({
      numbered: true,
      lines: ['Checks sugar', '2. Fasting needed'],
    });
    expect(explanatoryLines('One\n\nTwo').numbered).toBe(false);
  });

  // The last two words are highlighted; a single word leaves nothing for the lead.
  it.each([
    ['Sample collected by tomorrow morning', { lead: 'Sample collected by', highlight: 'tomorrow morning' }],
    ['Tomorrow', { lead: '', highlight: 'Tomorrow' }],
  ])('splits the delivery line %j', (text, split) => {
    expect(splitDeliveryLine(text)).toEqual(split);
  });

  it('counts the tests a lab test includes', () => {
    expect(testsIncludedOf({ data: [{ text: 'A' }, { text: 'B' }] })).toEqual({ count: 2, names: 'A, B' });
    expect(testsIncludedOf(undefined)).toEqual({ count: 0, names: '' });
  });
});
