import { getTextAndBoldText } from './getTextAndBoldText';

describe('getTextAndBoldText', () => {
  it.each([
    ['words out of order', 'Skin and Hair Clinic', 'hair skin', '{1} and {0} Clinic', ['Skin', 'Hair']],
    ['an empty search', 'Skin and Hair Clinic', '', 'Skin and Hair Clinic', []],
    ['a missing text', undefined, 'skin', '', []],
    ['the start of a longer word', 'Dermatologist', 'derm', '{0}atologist', ['Derm']],
    ['a word start only', 'Skincare and Caregiver', 'care', 'Skincare and {0}giver', ['Care']],
    ['punctuation dropped', 'Dr. Asha Rao', 'Dr.', '{0}. Asha Rao', ['Dr']],
    ['only punctuation', 'Dr. Asha Rao', '...', 'Dr. Asha Rao', []],
    ['a repeated word taking the next occurrence', 'Skin Skin Skin', 'skin skin', '{0} {1} Skin', ['Skin', 'Skin']],
    ['a doubled blank', 'Skin and Hair', 'skin  hair', '{0} and {1}', ['Skin', 'Hair']],
    ['a word without occurrence skipped', 'Skin and Hair', 'nail hair', 'Skin and {0}', ['Hair']],
    ['no overlap with a replaced part', 'Skin', 'sk skin', '{0}in', ['Sk']],
    ['the text’s own case kept', 'DERMA clinic', 'Derma', '{0} clinic', ['DERMA']],
  ])('handles %s', (_case, text, search, marked, bold) => {
    expect(getTextAndBoldText(text, search)).toEqual({ text: marked, boldText: bold });
  });

  it.each([
    ['blr', 'Clinics in Bengaluru', 'Clinics in {0}', ['Bengaluru']],
    ['blr', 'Clinics in Bangalore', 'Clinics in {0}', ['Bangalore']],
    ['Bangalore', 'Bengaluru clinics', '{0} clinics', ['Bengaluru']],
    ['BENGALURU', 'Bangalore clinics', '{0} clinics', ['Bangalore']],
  ])('the city search %s highlights either name of the city', (search, text, marked, bold) => {
    expect(getTextAndBoldText(text, search)).toEqual({ text: marked, boldText: bold });
  });

  it('defaults the search to empty', () => {
    expect(getTextAndBoldText('Skin')).toEqual({ text: 'Skin', boldText: [] });
  });
});
