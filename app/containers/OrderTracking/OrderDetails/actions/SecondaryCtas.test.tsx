/*
 * Renders the order button row, and the button bar in one case, inside a signed-in screen, taps a
 * button and judges the result by the toasts or texts that appear. The call cases follow one tap
 * through the dispatch: no request without both numbers, a block while a request is open, and a
 * release after failure or after the timer. Spying on voiceCall lets a case wait until the request
 * has been answered before it taps again. The notice list is emptied before each case, so every
 * expected list counts from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { CALL_BLOCK_MS } from './useCtaDispatch';
import { SecondaryCtas } from './SecondaryCtas';
import { interactionsAPI } from 'app/commonlib/clients/interactionsAPI';
import { callsSettled as answered, clearNotices, fakeTimeouts, shownNotices } from 'app/testing';

setUpSandbox();
/**
 * The async act lets the state updates and promise steps started by the tap settle before the next
 * assertion reads the toasts.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

const WAITING = 'Initiating a call, please wait';
const FAILED = 'Something went wrong, Please try again.';
const toasts = () => shownNotices().map((notice) => notice.text);

/**
 * The order is null here, so caller and receiver can come only from the button record in the route
 * params.
 */
function Row(props: { route?: { params?: Record<string, unknown> } }) {
  return <SecondaryCtas buttons={[props.route?.params?.cta]} orderDetails={null} />;
}

const renderRow = (cta: Record<string, unknown>) =>
  renderSignedInScreen({ name: 'row', component: Row as never, params: { cta } });

beforeEach(() => clearNotices());

describe('the collector call', () => {
  // First: the same failure toast is shown once per 5 s across the file.
  it('says something went wrong and sends nothing without both numbers', async () => {
    // A caller without a receiver makes phleboCallOf return null, so the failure toast comes
    // before any request and no waiting text is shown.
    await renderRow({ name: 'Call', targeturl: 'call', ctaType: 'text', caller: '919876543210' });
    await press(await screen.findByRole('button', { name: 'Call' }));
    expect(toasts()).toEqual([FAILED]);
  });
  it('clears the in-flight block at once after a failed request, so the user may try again', async () => {
    const call = jest.spyOn(interactionsAPI, 'voiceCall');
    // Both values are non-empty texts, which is all phleboCallOf asks for, so the request does go
    // out and is then refused.
    await renderRow({ name: 'Call', targeturl: 'call', ctaType: 'text', caller: 'not-a-number', receiver: 'nor-this' });
    await press(await screen.findByRole('button', { name: 'Call' }));
    // Counts only the waiting text, because the refusal may add its own failure toast to the same
    // list.
    const waits = () => toasts().filter((text) => text === WAITING).length;
    await waitFor(() => expect(waits()).toBe(1));
    // Once the refusal has arrived, tap again: the waiting text shows only when a request goes out.
    await answered(call);
    await press(screen.getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(waits()).toBe(2));
  });

  it('ignores a second tap while a bridged call is under way, and takes one once the block lifts', async () => {
    const call = jest.spyOn(interactionsAPI, 'voiceCall');
    await renderRow({
      name: 'Call',
      targeturl: 'call',
      ctaType: 'text',
      caller: '919876543210',
      receiver: '919000000101',
    });
    const button = await screen.findByRole('button', { name: 'Call' });
    // The block is the screen's own timer, set when the call's answer arrives: the test steps it.
    fakeTimeouts();
    try {
      await press(button);
      expect(toasts()).toEqual([WAITING]);
      await answered(call);
      // The reply carried data, so the block now rests on the timer and this tap must add no
      // toast.
      await press(screen.getByRole('button', { name: 'Call' }));
      expect(toasts()).toEqual([WAITING]);
      // Stepping the full 3000 ms runs the release, which sets state and therefore has to happen
      // inside act.
      act(() => jest.advanceTimersByTime(CALL_BLOCK_MS));
      await press(screen.getByRole('button', { name: 'Call' }));
      expect(toasts()).toEqual([WAITING, WAITING]);
      await answered(call);
    } finally {
      // Runs even when an assertion throws, so the cases after this one get the real clock back.
      jest.useRealTimers();
    }
  });
});

it('toasts why an inactive reschedule can not be used', async () => {
  function Inactive() {
    // The row leaves out records whose isActive is false; the top bar draws them and shares the dispatch.
    const { OrderDetailFooter } = jest.requireActual<typeof import('./OrderDetailFooter')>('./OrderDetailFooter');
    // With isActive false the routing picks a toast, and the record's own message wins over the
    // default text.
    return (
      <OrderDetailFooter
        buttons={[{ name: 'Reschedule', targeturl: 'reschedule', isActive: false, message: 'Too late to move' }]}
      />
    );
  }
  await renderSignedInScreen({ name: 'row', component: Inactive as never });
  await press(await screen.findByRole('button', { name: 'Reschedule' }));
  expect(toasts()).toEqual(['Too late to move']);
});

it('shows the fixed "Call Lab" label for an icon record in the borderless row', async () => {
  function Borderless() {
    return (
      <SecondaryCtas removeBorder buttons={[{ name: 'Ring', targeturl: 'call', ctaType: 'icon', icon: 'phone' }]} />
    );
  }
  await renderSignedInScreen({ name: 'row', component: Borderless as never });
  // The name "Ring" must not appear: in this style an icon record's label ignores the record's
  // name.
  expect(await screen.findByText('Call Lab')).toBeTruthy();
  expect(screen.queryByText('Ring')).toBeNull();
});
