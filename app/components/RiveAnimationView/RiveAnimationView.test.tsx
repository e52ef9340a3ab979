/*
 * Checks the animation box against a mock player that records what it was asked to play and can be
 * told to fail for a given address.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { riveMock } from 'app/testing/libraryMocks/rive';
import { RiveAnimationView } from './RiveAnimationView';

// Clears what the mock remembers, so plays and failures do not leak between tests.
beforeEach(() => riveMock.reset());

it('plays the file in its box, fitted as asked', () => {
  render(<RiveAnimationView url="https://assets.example/a.riv" resizeMode="cover" autoplay={false} />);
  expect(screen.getByTestId('rive-animation')).toBeTruthy();
  expect(riveMock.played).toEqual([{ url: 'https://assets.example/a.riv', fit: 'cover', autoplay: false }]);
});

it('keeps its room with the still frame when the file cannot be played', () => {
  // Set before rendering, so the player meets the failure as soon as it is given this address.
  riveMock.fail('https://assets.example/broken.riv');
  render(
    <RiveAnimationView
      url="https://assets.example/broken.riv"
      accessibilityLabel="wallet"
      stillFrame={<Text>still</Text>}
    />,
  );
  // The player is gone, while the still frame and the labelled box around it remain.
  expect(screen.queryByTestId('rive-animation')).toBeNull();
  expect(screen.getByText('still')).toBeTruthy();
  expect(screen.getByLabelText('wallet')).toBeTruthy();
});
