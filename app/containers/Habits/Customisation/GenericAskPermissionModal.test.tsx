/*
 * Checks the names assistive technology gets: the heading for the sheet, and the shown text for
 * its buttons.
 */
import { render, screen } from '@testing-library/react-native';
import { GenericAskPermissionModal } from './GenericAskPermissionModal';

it('is named by its heading, and reads each button as it shows it, both lines of the white one', () => {
  render(
    <GenericAskPermissionModal
      showAskPermissionModal
      headerText="Allow reminders"
      secondaryButtonText="Not now"
      secondaryButtonSubText="No reminders"
      primaryButtonText="Allow"
    />,
  );
  expect(screen.getByLabelText('Allow reminders')).toBeTruthy();
  // Both names must lead to the very same element, not to two separate buttons.
  expect(screen.getByRole('button', { name: 'No reminders' })).toBe(screen.getByRole('button', { name: 'Not now' }));
  expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
});
