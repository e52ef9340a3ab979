import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

it('shows the loading page until the screen code is there, then the screen with its inputs', async () => {
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Lazy = lazyScreen(load);
  render(<Lazy name="Asha" />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  arrive(Greeting);
  expect(await screen.findByText('Hello Asha', {}, { timeout: 5000 })).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches the code once, whether preloaded or drawn first', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).resolves.toBe(Greeting);
  render(<Lazy name="Ravi" />);
  expect(await screen.findByText('Hello Ravi', {}, { timeout: 5000 })).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
