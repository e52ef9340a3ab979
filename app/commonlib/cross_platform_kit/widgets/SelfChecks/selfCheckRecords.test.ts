import { prepareAssessmentURL, titleOf } from './selfCheckRecords';

it.each([
  ['its own title', { assessmentTitle: 'Sleep check' }, 'Your {assessmentName} report', 'Asha', 'Sleep check'],
  [
    'the template for a known profile',
    { assessmentName: 'pCOS' },
    'Your {assessmentName} report',
    'Asha',
    "Asha's Pcos report",
  ],
  ['the template without a name', { assessmentName: 'hra' }, 'Your {assessmentName} report', '', 'Your Hra report'],
])('titles a card with %s', (_name, record, template, profileName, expected) => {
  expect(titleOf(record, template, profileName)).toBe(expected);
});

it('fills each placeholder once, with its value encoded', () => {
  expect(
    prepareAssessmentURL('/a/{caseId}?c={caseId}&s={score}&p={selectedProfileId}&r={referrer}', {
      caseId: 'c 1&x=2',
      score: 7,
    }),
  ).toBe('/a/c%201%26x%3D2?c={caseId}&s=7&p=&r=');
});
