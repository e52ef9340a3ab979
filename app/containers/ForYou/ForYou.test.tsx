/*
 * Renders the whole For You screen for a signed-in user against the sandbox back end and checks it
 * through roles, labels and texts. Each test starts with openForYou, which returns once the
 * holder's water question is on screen. From there a test presses tabs, answers or closes cards,
 * or emits a command event, and then reads either the screen or the sandbox's own record of
 * dismissals and responses. Replies arrive asynchronously, so checks that depend on one wait for
 * it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { EventRegister } from 'app/commonlib/services';
import { MIN_TAP_TARGET } from 'app/commonlib/styles';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FIXTURE_ACCOUNT } from '../../../sandbox/fixtures/account';
import { forYouState } from '../../../sandbox/routes/forYou';
import { setUpSandbox } from '../../../sandbox/testing';
import { ForYou } from './ForYou';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sandbox = setUpSandbox();
/**
 * The order counts: the screen opens on the first profile's tab, and the tests move to the second
 * by pressing its tab.
 */
const [holder, spouse] = FIXTURE_ACCOUNT.profiles as { id: string; name: string }[];

afterEach(() => jest.restoreAllMocks());

const openForYou = async () => {
  const opened = await renderSignedInScreen({ name: 'forYou', component: ForYou as never });
  await screen.findByText('How many glasses of water do you drink a day?');
  return opened;
};

describe('the For You tab', () => {
  it('gives each card’s close a finger’s room', async () => {
    await openForYou();
    // getAllByRole throws when nothing matches, so the loop cannot pass on a screen without cards.
    for (const close of screen.getAllByRole('button', { name: 'Close card' })) {
      const { width, height } = StyleSheet.flatten(close.props.style) as { width?: number; height?: number };
      expect([width, height]).toEqual([MIN_TAP_TARGET, MIN_TAP_TARGET]);
    }
  });

  it('has a tab per person and per relation to add; a tab shows that person’s cards', async () => {
    await openForYou();
    expect(screen.getByRole('tab', { name: holder?.name })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mother' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: spouse?.name }));
    expect(await screen.findByText('How often do you exercise for 30 minutes?')).toBeTruthy();
  });

  it.each([
    ['closed before its last answer', false, 'DISMISSED'],
    ['answered to its end', true, 'COMPLETED'],
  ])('reports a card %s (%p) as %s, and the card goes', async (_name, answer, reason) => {
    await openForYou();
    const water = `tr-water-${holder?.id}`;
    if (answer) {
      fireEvent.press(await screen.findByRole('checkbox', { name: '4 to 8' }));
      // Other cards may show a Send button too, so the first is taken; the responses compared at
      // the end prove it was the water card's.
      fireEvent.press(screen.getAllByRole('button', { name: 'Send' })[0] as never);
      expect(await screen.findByText(/^Thanks for answering!/)).toBeTruthy();
    } else {
      // The holder's second card is the water card.
      fireEvent.press(screen.getAllByRole('button', { name: 'Close card' })[1] as never);
    }
    // The dismissal is reported when the card has finished leaving, so the record appears some
    // time after the press.
    await waitFor(() => expect(forYouState(sandbox.state).dismissed.get(water)).toBe(reason));
    await waitFor(() => expect(screen.queryByText('How many glasses of water do you drink a day?')).toBeNull());
    if (answer) {
      expect(forYouState(sandbox.state).responses).toEqual([
        { triggerId: water, responses: [{ id: 'q-water', options: [{ id: 'water-2', text: '4 to 8' }] }] },
      ]);
    }
  });

  it('takes the red dot off a person’s tab once the last of their cards has gone, and leaves the others’', async () => {
    await openForYou();
    const dotOn = (name: string | undefined) =>
      within(screen.getByRole('tab', { name })).queryByLabelText('new cards') !== null;
    expect([dotOn(holder?.name), dotOn(spouse?.name)]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('tab', { name: spouse?.name }));
    expect(await screen.findByText('How often do you exercise for 30 minutes?')).toBeTruthy();
    // getByRole accepts exactly one match, so the spouse's page must hold a single card; closing
    // it has to clear the dot.
    fireEvent.press(screen.getByRole('button', { name: 'Close card' }));
    await waitFor(() => expect(dotOn(spouse?.name)).toBe(false));
    expect(dotOn(holder?.name)).toBe(true);
  });

  it('brings down New Steps for new cards of the person shown, and not for another', async () => {
    await openForYou();
    // The event changes React state from outside a press, so act applies the update before the
    // next line looks for the button.
    act(() => EventRegister.emit('COMMAND', { commandType: 'FORYOU_TRIGGER', profileId: spouse?.id }));
    expect(screen.queryByRole('button', { name: 'New Steps' })).toBeNull();
    act(() => EventRegister.emit('COMMAND', { commandType: 'FORYOU_TRIGGER', profileId: holder?.id }));
    expect(await screen.findByRole('button', { name: 'New Steps' })).toBeTruthy();
    // Once in place the button bursts: the spring's end is awaited, not left to land after the test.
    expect(await screen.findByTestId('newStepsBurst')).toBeTruthy();
  });
});
