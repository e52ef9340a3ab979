/*
 * Checks the price line as a plain function, then the programs grid on a signed-in navigator
 * against the sandbox. The screen tests follow the list from the first answer to a replaced store
 * value, and the two ways off the page: Back and a tap on a card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { PROGRAM_DATA_RECEIVED } from 'app/store/actionTypes/commerce';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../sandbox/testing';
import { kurvoHealthProgram } from './kurvoHealthProgram';
import { priceLine } from './ProgramCard';

// The require sits inside the factory because Jest hoists this call above the imports.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();
// Takes the reportEvent spy off again, so its calls do not carry into another test.
afterEach(() => jest.restoreAllMocks());

// The second row differs from the first by one capital letter, which is enough to lose the
// consultation wording. The last row has a term that is not a number, so the line falls back to
// one month.
it.each([
  [{ name: 'One off consultation', price: 299 }, 'Rs 299 for consultation'],
  [{ name: 'One off Consultation', price: 299 }, 'Rs 299 for 1 month'],
  [{ name: 'Care Plus', price: 0 }, 'Rs 0 for 1 month'],
  [{ name: 'Care Plus', price: 999, durationInDays: 365 }, 'Rs 999 for 12 months'],
  [{ name: 'Skin Care Program', price: 1499, durationInDays: 90 }, 'Rs 1499 for 3 months'],
  [{ name: 'Starter', price: 99, durationInDays: 7 }, 'Rs 99 for 7 days'],
  [{ name: 'Starter', price: 99, durationInDays: 'a week' }, 'Rs 99 for 1 month'],
])('prices %p as %p', (program, line) => {
  expect(priceLine(program)).toBe(line);
});

it('shows the programs with the toolbar title, follows a new list, and reports the way back', async () => {
  const reported = jest.spyOn(AppAnalytics, 'reportEvent');
  const shell = await renderSignedInScreen({
    name: 'kurvoHealthProgram',
    component: kurvoHealthProgram as never,
    params: { title: 'Health programs' },
    below: 'more',
  });
  expect(screen.getByText('Health programs')).toBeTruthy();
  expect(await screen.findByText('Care Plus')).toBeTruthy();
  // The term its page names, not a month for every program.
  expect(screen.getByText('Rs 999 for 12 months')).toBeTruthy();
  expect(screen.getByText('Rs 299 for consultation')).toBeTruthy();
  // Writes straight to the store, as a later answer would; the new list must replace the old one,
  // not add to it.
  act(() => {
    shell.store.dispatch({ type: PROGRAM_DATA_RECEIVED, payload: [{ id: 'p9', name: 'Sleep program', price: 450 }] });
  });
  expect(await screen.findByText('Sleep program')).toBeTruthy();
  expect(screen.queryByText('Care Plus')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'back button' }));
  expect(reported).toHaveBeenCalledWith(expect.objectContaining({ pageName: 'More', referrer: 'kurvoHealthProgram' }));
  expect(shell.current()?.name).toBe('more');
});

it('opens a program’s page from its card', async () => {
  const shell = await renderSignedInScreen({
    name: 'kurvoHealthProgram',
    component: kurvoHealthProgram as never,
    params: { title: 'Health programs' },
    others: ['subscriptionPackage'],
  });
  // Matches only the start of the name, because the card's button is named by all the text in it,
  // price included.
  fireEvent.press(await screen.findByRole('button', { name: /^Care Plus/ }));
  await waitFor(() => expect(shell.current()?.name).toBe('subscriptionPackage'));
  // The code comes from the tapped program, while fromProfile is set by the screen for every
  // program it opens.
  expect(shell.current()?.params).toMatchObject({ programCode: 'CARE_PLUS', fromProfile: true });
});
