/*
 * Checks the floating video card and the leave popup through what a user can see and press. The
 * resting position is tested as plain arithmetic on shared limits, the rest by rendering the
 * components and pressing their buttons by accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { floatingLimits, FloatingView, snapPosition } from './FloatingView';
import { Popup } from './Popup';

const layout = { width: 400, height: 800 };
const card = { width: 100, height: 150 };
const limits = floatingLimits(layout, card);

it.each([
  [
    { x: 149.9, y: 300 },
    { x: 10, y: 300 },
  ],
  [
    { x: 150, y: 300 },
    { x: 288, y: 300 },
  ],
  [
    { x: 20, y: -40 },
    { x: 10, y: 12 },
  ],
  [
    { x: 300, y: 900 },
    { x: 288, y: 638 },
  ],
])('a card released at %j lands at %j', (released, landed) => {
  expect(snapPosition(limits, released)).toEqual(landed);
});

it('hands a plain tap to its content and shows the muted hint', () => {
  const onTapGesture = jest.fn();
  render(
    <FloatingView onTapGesture={onTapGesture} showMuteTooltip config={{ thumbnailAudioOff: 'Mic off' }}>
      <Text>Doctor</Text>
    </FloatingView>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Video call' }));
  expect(onTapGesture).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Mic off')).toBeTruthy();
});

it.each([
  ['Leave', false],
  ['Stay', true],
  ['Close', undefined],
])('the leave popup answers %s with %s', (button, choice) => {
  const handleClosePopup = jest.fn();
  render(<Popup handleClosePopup={handleClosePopup} />);
  expect(screen.getByText('Ongoing Video Consultation')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));
  // For "Close" the spread adds nothing, so the handler must be called with no argument at all.
  expect(handleClosePopup).toHaveBeenCalledWith(...(choice === undefined ? [] : [choice]));
});
