/*
 * Pins down the fallbacks of the kit's small shared pieces: the failure page, the icon and the
 * text-cutting helper. Unknown reasons and names must still lead to a picture, and missing
 * settings to a usable default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FailurePage } from './FailurePage';
import { ellipses } from './helpers';
import { Icon } from './Icon/Icon';

// Only INTERNET_ISSUE has a picture of its own here; an unknown reason must look the same as
// SERVER_ISSUE.
it.each([
  ['INTERNET_ISSUE', 'No internet', 'kit-icon-internet_issue'],
  ['SERVER_ISSUE', 'Server error', 'kit-icon-server_error'],
  ['anything else', 'Server error', 'kit-icon-server_error'],
])('a failure page for %s shows its picture', (reason, label, picture) => {
  render(<FailurePage error_reason={reason} error_message1="Title" error_message2="Subtitle" />);
  expect(screen.getByLabelText(label)).toBeTruthy();
  expect(screen.getByTestId(picture)).toBeTruthy();
});

it('labels its button Retry when given no text, and calls back on a press', () => {
  const onRetry = jest.fn();
  // The text is empty rather than left out, so a default parameter value alone would not supply
  // the label.
  render(<FailurePage retry_message="" onRetry={onRetry} />);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

it.each([
  ['mute', 'kit-icon-mute'],
  ['a name outside the four', 'kit-icon-internet_issue'],
])('draws the picture for %s at the given size', (name, testID) => {
  render(<Icon name={name} ext="png" width={20} height={24} color="red" />);
  expect(screen.getByTestId(testID).props.style).toEqual({ width: 20, height: 24 });
});

it('draws nothing without a kind, even with a name', () => {
  // The missing ext is what empties the output, as "mute" draws its picture once ext is given.
  render(<Icon name="mute" />);
  expect(screen.toJSON()).toBeNull();
});

it('cuts text to two lines with the ellipsis at the end by default', () => {
  expect(ellipses()).toEqual({ numberOfLines: 2, ellipsizeMode: 'tail' });
});
