/*
 * Checks which buttons, subtitle and note a profile's card gets. The rules are called directly
 * with small entries, then one card is rendered to see that they are wired together. The footer is
 * mocked to print its button names, so the rendered check depends on the list the card passes and
 * not on the footer's own layout.
 */
import { render, screen } from '@testing-library/react-native';
import { ProfileCards, profileCardButtons, profileCardSubtitle } from './ProfileCards';

// Jest hoists this call above the imports, so the factory fetches Text itself. A button without a
// name prints as "-", which keeps its position visible.
jest.mock('../actions/OrderDetailFooterWithNavProps', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    OrderDetailFooterWithNavProps: ({ buttons }: { buttons: { name?: string }[] }) => (
      <Text>{buttons.map((button) => button.name ?? '-').join('|')}</Text>
    ),
  };
});

const reports = [{ url: '/r/1.pdf', sla: 'Reports by tomorrow' }];

it.each([
  ['Lab-Test', { caseId: 'c-1' }, ['Consult Now', undefined]],
  ['Lab-Test', { reports }, [undefined, 'View Report']],
  ['Health-Assessment', { caseId: 'c-1', reports }, ['Consult Now', 'View Report']],
  // The order history's preview gives the type in lower case.
  ['lab-test', { reports }, [undefined, 'View Report']],
])('a %s card with %j has its buttons', (type, entry, names) => {
  // An empty record has no name, so a missing button reads as undefined at its index and the order
  // consult, then report is checked too.
  expect(profileCardButtons(entry, {}, type)?.map((button) => button.name)).toEqual(names);
});

// The first row fails on its type despite having both kinds of data; the second has a fitting type
// but neither a case nor a report.
it.each([
  ['Drug', { caseId: 'c-1', reports }],
  ['Lab-Test', {}],
])('a %s card with %j has no buttons', (type, entry) => {
  expect(profileCardButtons(entry, {}, type)).toBeNull();
});

it('names the buttons from the configuration and marks the report button primary', () => {
  const [consult, report] = profileCardButtons(
    { caseId: 'c-1', reports },
    { consultBtnText: 'Talk', viewReportBtnText: 'See' },
    'Lab-Test',
  )!;
  expect(consult).toEqual({ name: 'Talk', targeturl: 'chat', caseId: 'c-1' });
  expect(report).toEqual(expect.objectContaining({ name: 'See', targeturl: 'report', isPrimary: true, reports }));
});

it('shows the subtitle, else the first report’s due text, and the abnormal note', () => {
  expect(profileCardSubtitle({ context: { subtitle: 'Asha' }, reports })).toBe('Asha');
  expect(profileCardSubtitle({ reports })).toBe('Reports by tomorrow');
  // No caseId is given, so the consult slot is an empty record and the footer prints "-|View
  // Report".
  render(<ProfileCards type="Lab-Test" cardInfoData={[{ reports, abnormal: { text: '2 values out of range' } }]} />);
  expect(screen.getByText('Reports by tomorrow')).toBeTruthy();
  expect(screen.getByText('2 values out of range')).toBeTruthy();
  expect(screen.getByText('-|View Report')).toBeTruthy();
});
