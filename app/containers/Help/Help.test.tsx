import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { helpAndReportAPI } from 'app/commonlib/clients/helpAndReportAPI';
import { navigationRef } from 'app/commonlib/seams';
import { PlatformToast } from 'app/platform';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { Help } from './Help';

const sandbox = setUpSandbox();
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
const open = () => renderSignedInScreen({ name: 'help', component: Help as never, others: ['query', 'genericWebView'] });

beforeEach(() => PlatformToast.clear());
afterEach(() => jest.restoreAllMocks());

it('shows two recent bookings, the button to the rest, and the categories', async () => {
  await open();
  expect(await screen.findByText('My Bookings')).toBeTruthy();
  expect(screen.getAllByTestId('case cards list')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Previous Bookings' })).toBeTruthy();
  expect(await screen.findByRole('button', { name: 'Consultations' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Insurance claims' })).toBeDisabled();
});

it('asks for the first bookings page once the configuration has answered, with its page size', async () => {
  const bookingsAsked = jest.spyOn(helpAndReportAPI, 'getAllBookings');
  sandbox.state.featureOverrides = { helpSectionRevampPA: { bookingCountPerPage: 4 } };
  await open();
  await screen.findByText('My Bookings');
  const asked = bookingsAsked.mock.calls.map(([, text]) => text);
  expect(asked).toHaveLength(1);
  expect(JSON.parse(asked[0]!.replace('?params=', ''))).toMatchObject({ size: 4, from: 0, userId: 'u-1001' });
});

it('opens a category’s queries, and a booking’s queries with the booking', async () => {
  const { current } = await open();
  await press(await screen.findByRole('button', { name: 'Payments & refunds' }));
  expect(current()).toMatchObject({ name: 'query', params: { title: 'Payments & refunds', categoryId: 'qc-2' } });
  act(() => navigationRef.goBack());
  await press(screen.getAllByTestId('case cards list')[0]!);
  expect(current()).toMatchObject({
    name: 'query',
    params: { bookingId: 'ord-med-2210', bookingType: 'Drug', bookingHelpActive: true, isMAWalletUtilised: false },
  });
});

it('opens the write-to-us card for a support category, titled with its name, and sends a general issue', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Other concerns' }));
  expect(screen.getByRole('header', { name: 'Other concerns' })).toBeTruthy();
  const submit = screen.getByRole('button', { name: 'Submit' });
  expect(submit).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), 'The app logs me out');
  await press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Thank you for letting us know')).toBeTruthy();
  const raised = (sandbox.state.notices as { raised: Record<string, unknown>[] }).raised;
  expect(raised).toEqual([expect.objectContaining({ kind: 'issue', queryId: 'q-999', text: 'The app logs me out', caseId: null })]);
});

it('switches to All Bookings and back to the main view', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Previous Bookings' }));
  expect(await screen.findByText('All Bookings')).toBeTruthy();
  await press(screen.getByRole('button', { name: /back/i }));
  expect(await screen.findByText('My Bookings')).toBeTruthy();
});

it('keeps the card and what was typed when the issue is refused', async () => {
  await open();
  await press(await screen.findByRole('button', { name: 'Other concerns' }));
  const long = 'x'.repeat(2001);
  fireEvent.changeText(screen.getByPlaceholderText('Type your concern'), long);
  await press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(PlatformToast.shown.length).toBeGreaterThan(0));
  expect(screen.getByDisplayValue(long)).toBeTruthy();
  expect(screen.queryByText('Thank you for letting us know')).toBeNull();
});
