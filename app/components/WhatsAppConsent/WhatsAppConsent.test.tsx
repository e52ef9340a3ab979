/*
 * Checks the consent card from the outside by pressing its buttons and watching three effects: the
 * save call, the dismiss callback and the toast. settingAPI and Toast are spied on per test, so no
 * test needs a network or a native toast.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { settingAPI } from 'app/commonlib/clients/settingAPI';
import { Toast } from 'app/commonlib/services';
import { OPT_IN_NOT_SAVED, WhatsAppConsent } from './WhatsAppConsent';

const user = { userId: 'u-1', id: 'token-1' };
// Puts the real methods back, so one test's spies and recorded calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

it('saves the opt-in, then goes', async () => {
  const save = jest.spyOn(settingAPI, 'saveWhatsAppConsent').mockResolvedValue({ data: {} } as never);
  const dismiss = jest.fn();
  render(<WhatsAppConsent cardType="HALFCARD" currentUser={user} dismiss={dismiss} referrer="Chat" />);
  fireEvent.press(screen.getByRole('button', { name: 'okay' }));
  // The save is awaited inside the handler, so dismiss comes only after the press event has
  // returned.
  await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
  expect(save).toHaveBeenCalledWith('u-1', 'token-1');
});

it('keeps the card and says so when the opt-in could not be saved', async () => {
  jest.spyOn(settingAPI, 'saveWhatsAppConsent').mockRejectedValue(new Error('offline'));
  const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  const dismiss = jest.fn();
  render(<WhatsAppConsent cardType="HALFCARD" currentUser={user} dismiss={dismiss} />);
  fireEvent.press(screen.getByRole('button', { name: 'okay' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(OPT_IN_NOT_SAVED, expect.anything(), expect.anything(), 'RELEASE'),
  );
  // Checked after the toast has appeared, when the failure path has already been taken; checking
  // earlier would prove little.
  expect(dismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Whatsapp Notifications')).toBeTruthy();
});

it('shows a configured empty note as empty, and nothing for an unknown form', () => {
  const { rerender } = render(<WhatsAppConsent cardType="HALFCARD" whatsAppConfig={{ note: '' }} />);
  expect(screen.queryByText('We send only important updates, we promise!')).toBeNull();
  rerender(<WhatsAppConsent cardType="OTHER" />);
  expect(screen.queryByText('Whatsapp Notifications')).toBeNull();
});

it('Not now only hides the card', () => {
  const save = jest.spyOn(settingAPI, 'saveWhatsAppConsent');
  const dismiss = jest.fn();
  render(<WhatsAppConsent cardType="STICKYCARD" currentUser={user} dismiss={dismiss} />);
  // The sticky card starts collapsed and has no buttons until a tap expands it.
  fireEvent.press(screen.getByText('Whatsapp Notifications'));
  fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(save).not.toHaveBeenCalled();
});
