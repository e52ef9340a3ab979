/*
 * Exercises the assessments screen from mount to drawn rows, and the verdict lookup on its own.
 * The screen tests mount it for a signed-in user over the sandbox and, where a case needs another
 * answer, replace a single case-list reply with a spy. The last table calls the lookup directly
 * with the same feature configuration, so the screen and the function are held to the same texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { caseAPI } from 'app/commonlib/clients/caseAPI';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { AllAssessments, LOAD_FAILED } from './AllAssessments';
import { DEFAULT_VERDICT, rowVerdict } from './assessmentRows';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The spies below sit on the shared caseAPI object, so they are restored after each test;
// otherwise one test's replaced reply could leak into the next.
setUpSandbox();
afterEach(() => jest.restoreAllMocks());

/**
 * Holds one kind, one level and no image, so any other kind or level has to fall back, and so does
 * the picture.
 */
const FEATURE = { assessmentReport: { COVID: { dashboard: { MODERATE: { description: 'Stay at home' } } } } };

/**
 * Passing {} makes the store start without verdicts, which is the state that makes the screen
 * request them itself.
 */
const mount = (featureConfig: object = FEATURE) =>
  renderSignedInScreen({
    name: 'allAssessments',
    component: AllAssessments as never,
    preloaded: { GetFeatureData: { FeatureConfig: featureConfig, FeatureAnalytics: '' } } as never,
  });

it('lists the user’s assessment cases, closed ones included, with the person, the verdict and how long ago', async () => {
  await mount();
  expect(await screen.findByText('Coronavirus self-check')).toBeTruthy();
  expect(screen.getByText('Stay at home')).toBeTruthy();
  expect(screen.getByText('Diabetes risk check')).toBeTruthy();
  expect(screen.getByText('Vikram Rao')).toBeTruthy();
  // The kinds and levels the configuration does not name take the default verdict.
  expect(screen.getAllByText(DEFAULT_VERDICT)).toHaveLength(2);
  // Four hours back, counted from the start of that hour: four or five hours by the minute it runs at.
  expect(screen.getByText(/^[45] hours ago$/)).toBeTruthy();
  expect(screen.getByText('9 days ago')).toBeTruthy();
  // No consultation case is an assessment.
  expect(screen.queryByText('Skin rash on arms')).toBeNull();
});

it('asks for the verdicts when no earlier screen fetched them, so a moderate risk is not called safe', async () => {
  await mount({});
  expect(await screen.findByText('Moderate risk: stay at home')).toBeTruthy();
  expect(screen.getByText('Sleep and activity need attention')).toBeTruthy();
});

it('ends the loader on a failed load and offers a retry that loads the list', async () => {
  // Only the first call is rejected. The call made by Retry reaches the real client again, so the
  // list can appear.
  jest.spyOn(caseAPI, 'getCurrentCase').mockRejectedValueOnce(new Error('offline'));
  await mount();
  expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
  expect(screen.queryByRole('progressbar')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Coronavirus self-check')).toBeTruthy();
});

it('draws only the header for a user without assessments', async () => {
  // The reply does hold a case, but of another type, so the list ends up empty through filtering
  // and not through an empty reply.
  jest
    .spyOn(caseAPI, 'getCurrentCase')
    .mockResolvedValueOnce({ data: [{ id: 'c1', caseType: 'CONSULTATION' }] } as never);
  await mount();
  expect(await screen.findByText('Assessments')).toBeTruthy();
  await screen.findByText('Assessments');
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  expect(screen.queryByText(DEFAULT_VERDICT)).toBeNull();
});

it.each([
  ['a configured level', { assessmentFor: 'COVID', reportData: { riskLevel: 'MODERATE' } }, 'Stay at home'],
  ['another level', { assessmentFor: 'COVID', reportData: { riskLevel: 'HIGH' } }, DEFAULT_VERDICT],
  ['no level', { assessmentFor: 'COVID' }, DEFAULT_VERDICT],
  ['an unknown kind', { assessmentFor: 'SLEEP', reportData: { riskLevel: 'MODERATE' } }, DEFAULT_VERDICT],
])('takes the verdict of %s', (_case, row, verdict) => {
  const found = rowVerdict(FEATURE.assessmentReport, row);
  expect(found.description).toBe(verdict);
  // Even the configured level names no image, so all four cases end on the default picture: text
  // and picture fall back separately.
  expect(found.image).toMatch(/lowRiskDashboard\.png$/);
});
