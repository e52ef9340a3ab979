/*
 * Covers the validity text and the card's defaults; playback is checked through the sound mock's
 * list of loaded sounds.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { soundMock } from 'app/testing/libraryMocks/sound';
import { CardSection, validityText } from './CardSection';

// The mock is shared between tests, and the last one reads loaded[0], so sounds from an earlier
// test must not remain.
afterEach(() => soundMock.reset());

it.each<[string | undefined, string]>([
  ['2025-03-05', 'Valid Upto 5th March 2025'],
  ['2025-03-22', 'Valid Upto 22nd March 2025'],
  ['05/03/2025', 'Valid Upto'],
  [undefined, 'Valid Upto'],
])('writes the validity of %s as %s', (date, text) => {
  expect(validityText('Valid Upto {expiryDate}', date)).toBe(text);
});

// "Corporate" is expected twice: as the fallback of the nudge text and as the default
// corporateName.
it('plays the credit sound at half volume for a zero balance, with the default gradient and texts', async () => {
  render(<CardSection balanceAvailable={0} cardGradient={null} name="Asha Rao" />);
  expect(screen.getByText('Balance')).toBeTruthy();
  expect(screen.getAllByText('Corporate')).toHaveLength(2);
  await waitFor(() => expect(soundMock.loaded[0]).toMatchObject({ volume: 0.5, playing: true }));
});
