/*
 * Checks the support panel through what a user types and presses, with the HTTP recorder standing
 * in for the server and analytics and toasts silenced by spies. Each case renders the panel with a
 * fresh close callback and then reads three outcomes: whether the panel asked to close, what was
 * sent, and which toast appeared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { TEXT_KEY, Toast } from 'app/commonlib/services';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { TEST_USER, renderSignedIn } from '../../testKit';
import { CallSupport } from './CallSupport';

const QUERY = '/api/crmservice/supportCases/orderQuery';
const server = setUpHttpRecorder();
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default order has only an id and a title, so the sent query must fill userId, status and
 * type with blanks. The callback is returned so that a case can count its calls.
 */
const renderPanel = (hideModal = jest.fn(), context: Record<string, unknown> = { id: 'o-1', title: 'Pills' }) => {
  renderSignedIn(
    <CallSupport
      title="Need help?"
      placeholderText="Tell us"
      submitBtnText="Send"
      successMsg="We will call you"
      hideModal={hideModal}
      context={context}
      currentUser={TEST_USER}
    />,
  );
  return hideModal;
};

describe('CallSupport', () => {
  it('closes without a request when nothing was typed', async () => {
    const hide = renderPanel();
    fireEvent.press(screen.getByLabelText('Send'));
    // Lets pending work finish first; otherwise a request that started late would slip past the
    // zero count below.
    await act(() => settleBackground());
    expect(hide).toHaveBeenCalledTimes(1);
    expect(server.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends the query with blanks for missing fields and closes once it is accepted', async () => {
    const hide = renderPanel();
    fireEvent.changeText(screen.getByLabelText('Tell us'), 'Where is it?');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(server.last().json).toEqual({
      userId: '',
      orderId: 'o-1',
      title: 'Pills',
      status: '',
      type: '',
      text: 'Where is it?',
    });
    expect(toast.mock.calls[0]?.[0]).toBe('We will call you');
  });

  it('stays open with the typed text after a failure, so it can be sent again', async () => {
    // This failure has to answer the first press only: the second press must be accepted, or the
    // final wait for the close never ends.
    server.reply(QUERY, { status: 500, body: { error: { message: 'down' } } });
    const hide = renderPanel();
    fireEvent.changeText(screen.getByLabelText('Tell us'), 'Where is it?');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0]?.[0]).toBe(TEXT_KEY.UNKNOWN_ERROR);
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Tell us').props.value).toBe('Where is it?');
    fireEvent.press(screen.getByLabelText('Send'));
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
  });

  it('cuts the query at 500 characters', () => {
    renderPanel();
    // One character over the limit: 501 go in and 500 stay, cut while typing and not at sending.
    fireEvent.changeText(screen.getByLabelText('Tell us'), 'x'.repeat(501));
    expect(screen.getByLabelText('Tell us').props.value).toHaveLength(500);
  });
});
