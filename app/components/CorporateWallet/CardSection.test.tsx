import { render, screen } from '@testing-library/react-native';
import { SoundPlayer } from 'app/platform';
import { CardSection, validityText } from './CardSection';

type Player = typeof SoundPlayer & { loaded: { volume: number; playing: boolean }[]; reset(): void };
const player = SoundPlayer as Player;
afterEach(() => player.reset());

it.each<[string | undefined, string]>([
  ['2025-03-05', 'Valid Upto 5th March 2025'],
  ['2025-03-22', 'Valid Upto 22nd March 2025'],
  ['05/03/2025', 'Valid Upto'],
  [undefined, 'Valid Upto'],
])('writes the validity of %s as %s', (date, text) => {
  expect(validityText('Valid Upto {expiryDate}', date)).toBe(text);
});

it('plays the credit sound at half volume for a zero balance, with the default gradient and texts', async () => {
  render(<CardSection balanceAvailable={0} cardGradient={null} name="Asha Rao" />);
  expect(screen.getByText('Balance')).toBeTruthy();
  expect(screen.getAllByText('Corporate')).toHaveLength(2);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(player.loaded[0]).toMatchObject({ volume: 0.5, playing: true });
});
