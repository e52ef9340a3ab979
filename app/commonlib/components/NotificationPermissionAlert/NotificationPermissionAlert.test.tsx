/*
 * Renders the card with and without props and presses its button, to show that every prop is
 * optional and that a given handler is reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NotificationPermissionAlert } from './NotificationPermissionAlert';

it('without inputs shows empty texts and an "Allow" button that does nothing', () => {
  render(<NotificationPermissionAlert />);
  // The default handler has to be callable, since the button is drawn even when no onClick is
  // given.
  expect(() => fireEvent.press(screen.getByRole('button', { name: 'Allow' }))).not.toThrow();
});

it('shows its texts and calls onClick', () => {
  const onClick = jest.fn();
  render(
    <NotificationPermissionAlert
      title="Permission Required"
      content="Allow reminders for habits."
      ctaText="Turn on"
      onClick={onClick}
    />,
  );
  expect(screen.getByText('Permission Required')).toBeTruthy();
  expect(screen.getByText('Allow reminders for habits.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Turn on' }));
  expect(onClick).toHaveBeenCalledTimes(1);
});
