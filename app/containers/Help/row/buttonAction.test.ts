/*
 * Checks how a help query's button record becomes one kind of action, and how much of that record
 * reaches analytics. The table passes each record through buttonActionOf and compares the kind
 * alone, so payloads such as number, url and options are not asserted here. The last test
 * serialises everything buttonContext returns.
 */
import { buttonActionOf, buttonContext } from './buttonAction';

const option = (title: string, showTextBox = false) => ({ title, showTextBox });

// ActionType alone does not settle the kind: the number of options, the text box flag, the contact
// and the URL can change it. 'Another issue' counts as "other" because its lower-cased text
// contains those letters.
it.each([
  ['a callback without options', { ActionType: 'callback' }, 'writeToUs'],
  [
    'a callback with one "other" option that asks for text',
    { ActionType: 'callback', options: [option('Another issue', true)] },
    'writeToUs',
  ],
  [
    'a callback with one "other" option without a text box',
    { ActionType: 'callback', options: [option('Other')] },
    'callback',
  ],
  [
    'a callback with two options',
    { ActionType: 'callback', options: [option('Other', true), option('Late')] },
    'callback',
  ],
  ['a profile change', { ActionType: 'editProfile' }, 'editProfile'],
  [
    'a dial-pad call with a number',
    { ActionType: 'initiateCall', openDialPad: true, technicianDetails: { contact: '9190' } },
    'dial',
  ],
  ['a dial-pad call without a number', { ActionType: 'initiateCall', openDialPad: true }, 'none'],
  ['a voice call', { ActionType: 'initiateCall', technicianDetails: { contact: '9190' } }, 'call'],
  ['a redirect', { ActionType: 'redirect', ActionUrl: '/MYORDERS', type: 0 }, 'redirect'],
  ['a redirect without a target', { ActionType: 'redirect' }, 'redirectMissing'],
  ['a cancellation', { ActionType: 'cancelOrder', logisticOrderId: 'lo-1' }, 'cancel'],
  ['a reschedule', { ActionType: 'rescheduleOrder' }, 'reschedule'],
  ['an unknown kind', { ActionType: 'teleport' }, 'none'],
])('%s', (_case, button, kind) => {
  expect(buttonActionOf(button).kind).toBe(kind);
});

it('tells analytics the button’s kind, not the numbers it carries', () => {
  const context = buttonContext({
    ActionType: 'initiateCall',
    label: 'Call',
    technicianDetails: { contact: '919000000101' },
    customerDetails: { phone: '919876543210', name: 'Asha Rao' },
  });
  expect(JSON.stringify(context)).not.toMatch(/9190|9198|Asha/);
});
