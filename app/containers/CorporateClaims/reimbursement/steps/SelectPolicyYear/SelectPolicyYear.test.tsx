/*
 * Checks the policy step on two levels: the date filter alone against a fixed instant, and the
 * rendered step against the real clock, which the component reads itself. A last table covers how
 * the picture sheet's address is built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { nudgeImageAddress } from '../../ImageNudge';
import { SelectPolicyYear, policiesInForce } from './SelectPolicyYear';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2025, midnight UTC.
 */
const NOW = Date.UTC(2025, 5, 1);
/**
 * Day offsets become ISO strings, the form Date.parse reads back exactly; at(10) is 11 June 2025.
 */
const at = (days: number, from = NOW) => new Date(from + days * 86_400_000).toISOString();
/**
 * Needed wherever a policy must be in force in a rendered step, because the component calls
 * policiesInForce without a time.
 */
const fromToday = (days: number) => at(days, Date.now());

// Both edges sit exactly on NOW: the start is inclusive and the expiry exclusive, so only the
// first of the three remains.
it('offers a policy starting now and not one expiring now', () => {
  const policies = [
    { id: 'starts', startsOn: new Date(NOW).toISOString(), expiresOn: at(10) },
    { id: 'ends', startsOn: at(-10), expiresOn: new Date(NOW).toISOString() },
    { id: 'later', startsOn: at(1), expiresOn: at(9) },
  ];
  expect(policiesInForce(policies, NOW).map((policy) => policy.id)).toEqual(['starts']);
  expect(policiesInForce(undefined, NOW)).toEqual([]);
});

// The entry with id past is still in force despite its name: it began 400 days ago and has 40 days
// left, so both rows are expected.
it('lists the policies in force with the new tag, and hands the same id again on a second tap', () => {
  const chosen = jest.fn();
  const hide = jest.fn();
  render(
    <SelectPolicyYear
      policyConfig={[
        { id: 'now', policyName: 'Policy 2025–26', startsOn: fromToday(-40), expiresOn: fromToday(300), isNewPolicy: true },
        { id: 'past', policyName: 'Policy 2024–25', startsOn: fromToday(-400), expiresOn: fromToday(40) },
      ]}
      setSelectedPolicyData={chosen}
      hidePolicySelectionModal={hide}
      newPolicyStaticText="New"
    />,
  );
  expect(screen.getAllByRole('radio').map((one) => one.props.accessibilityLabel)).toEqual([
    'Policy 2025–26',
    'Policy 2024–25',
  ]);
  // getByText throws on more than one match, so this also proves that only one row has the tag.
  expect(screen.getByText('New')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Policy 2025–26' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Policy 2025–26' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Policy 2025–26' }));
  // The second tap neither clears the choice nor is swallowed: the parent gets the id both times.
  expect(chosen.mock.calls).toEqual([['now'], ['now']]);
  expect(screen.getByRole('radio', { name: 'Policy 2025–26' })).toBeChecked();
  expect(hide).not.toHaveBeenCalled();
});

it('asks the wizard to leave the step when no policy is in force', () => {
  const hide = jest.fn();
  render(
    <SelectPolicyYear
      policyConfig={[{ id: 'old', startsOn: at(-9), expiresOn: at(-1) }]}
      hidePolicySelectionModal={hide}
    />,
  );
  // The step reports the empty case through the callback and draws no radio itself.
  expect(hide).toHaveBeenCalled();
  expect(screen.queryByRole('radio')).toBeNull();
});

// An absolute address is kept as it is, while a path beginning with a slash gets the asset host in
// front.
it.each([
  ['https://cdn.example.com/n.png', 'https://cdn.example.com/n.png'],
  [
    '/api/contentservice/attachments/download/reimbursments/2.png',
    `${API_SAUCE.ASSET_URL}/api/contentservice/attachments/download/reimbursments/2.png`,
  ],
  ['', null],
])('the picture sheet reads %p as %p', (url, address) => expect(nudgeImageAddress(url)).toBe(address));
