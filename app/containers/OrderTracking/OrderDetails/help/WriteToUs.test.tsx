/*
 * Drives the support form through a signed-in screen, once with a sandbox order id and once
 * without one, to cover both ends of a submit. Each test picks a topic, presses Submit and waits
 * for the outcome, which shows in the notices and in the closed mock that all tests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { ORDER_IDS } from '../../../../../sandbox/fixtures/orderTracking';
import { setUpSandbox } from '../../../../../sandbox/testing';
import { WriteToUs } from './WriteToUs';
import { clearNotices, shownNotices } from 'app/testing';

setUpSandbox();
/**
 * The async act lets state updates that follow the press settle before the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
const support = {
  targeturl: 'support',
  successMsg: 'We will call you back',
  options: [{ option: 'My sample was not collected' }, { option: 'Wrong report' }],
};

const closed = jest.fn();
// Notices and mock calls would otherwise carry over, and the second test expects closed not to
// have been called.
beforeEach(() => {
  clearNotices();
  closed.mockClear();
});

/**
 * Takes the order id from the route params, so each test chooses its order through
 * renderSignedInScreen.
 */
function Form(props: { route?: { params?: { orderId?: string } } }) {
  const params = props.route?.params ?? {};
  return (
    <WriteToUs
      orderDetails={{ order_id: params.orderId, status: 'CONFIRMED', type: 'Lab-Test' }}
      modalData={support}
      closeHelpModal={closed}
    />
  );
}

it('sends the chosen topic with the text, toasts the option message and closes', async () => {
  await renderSignedInScreen({ name: 'form', component: Form as never, params: { orderId: ORDER_IDS.LAB_PLAIN } });
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await press(screen.getByRole('radio', { name: 'Wrong report' }));
  // Picking a topic also fills the text box with its label, which is what enables Submit.
  expect(screen.getByDisplayValue('Wrong report')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(closed).toHaveBeenCalled());
  expect(shownNotices().map((notice) => notice.text)).toContain('We will call you back');
});

it('keeps the form open with the topic chosen and the text cleared when the query fails', async () => {
  await renderSignedInScreen({ name: 'form', component: Form as never, params: { orderId: undefined } });
  await press(screen.getByRole('radio', { name: 'My sample was not collected' }));
  await press(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(shownNotices().length).toBeGreaterThan(0));
  expect(closed).not.toHaveBeenCalled();
  expect(screen.getByRole('radio', { name: 'My sample was not collected', checked: true })).toBeTruthy();
  // Submit is disabled again because the failure emptied the text, although the topic stays
  // checked.
  expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
});
