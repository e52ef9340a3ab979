/*
 * Runs the reschedule heading and description through their sources in turn: button feedback,
 * query feedback, configuration, built-in default. The configuration case passes empty feedback
 * strings, which count as not given, so 'Noted' wins over ''.
 */
import { rescheduleDescription, rescheduleHeading } from './cardTexts';

const config = {
  staticText: { rescheduleConfirmationHeading: 'Noted', rescheduleConfirmationText: 'We will move it.' },
};

it.each([
  [
    'the button’s feedback',
    { button: { title: 'Moved', description: 'Done by button.' } },
    config,
    'Moved',
    'Done by button.',
  ],
  [
    'the query’s feedback',
    { payload: { title: 'Pickup rescheduled', description: 'Moved.' } },
    config,
    'Pickup rescheduled',
    'Moved.',
  ],
  ['the configuration', { payload: { title: '', description: '' } }, config, 'Noted', 'We will move it.'],
  [
    'nothing',
    {},
    {},
    'Thank you for letting us know',
    'We have received your request, our team will reschedule your order.',
  ],
])('confirms a reschedule by %s', (_case, chain, given, heading, description) => {
  expect([rescheduleHeading(chain, given), rescheduleDescription(chain, given)]).toEqual([heading, description]);
});
