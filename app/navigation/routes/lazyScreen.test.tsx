/*
 * Drives a lazy screen through its possible starts: code still on its way, code preloaded, and a
 * fetch that failed first. Each test wraps its own mock loader, since the fetched component and
 * the pending promise live in the closure of one lazyScreen call. Counting the loader's calls
 * shows when that promise is reused and when it is replaced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

// The screen is drawn inside act once its code is there, so no wait depends on the machine's speed.
it('shows the loading page until the screen code is there, then the screen with its inputs', async () => {
  // The loader's promise hands its resolve function out through this variable. It is only a
  // placeholder until load runs, which happens in the effect after the first draw.
  let arrive: (screen: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const Lazy = lazyScreen(load);
  render(<Lazy name="Asha" />);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  expect(screen.queryByText('Hello Asha')).toBeNull();
  // Resolving inside act lets the promise callbacks and the state update they cause finish before
  // the next expectation.
  await act(async () => arrive(Greeting));
  expect(screen.getByText('Hello Asha')).toBeTruthy();
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

it('fetches the code once, whether preloaded or drawn first', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).resolves.toBe(Greeting);
  render(<Lazy name="Ravi" />);
  // Asks once more after the draw: the stored promise is handed back, so the loader's count stays
  // at one.
  await act(() => Lazy.preload());
  expect(screen.getByText('Hello Ravi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws a screen whose code is already there in the same draw, never showing the loading page', async () => {
  const Lazy = lazyScreen(async () => Greeting);
  await Lazy.preload();
  render(<Lazy name="Meera" />);
  expect(screen.getByText('Hello Meera')).toBeTruthy();
  // The first state is read from the code already loaded, so the fallback is not drawn even for
  // one frame.
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
});

it('fetches again after a failed fetch, so a preload made offline does not break the route', async () => {
  const load = jest
    .fn<Promise<typeof Greeting>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const Lazy = lazyScreen(load);
  await expect(Lazy.preload()).rejects.toThrow('offline');
  render(<Lazy name="Ravi" />);
  expect(await screen.findByText('Hello Ravi')).toBeTruthy();
  // The rejection clears the stored promise, so the draw's effect calls the loader again: one
  // failed call plus one that succeeds.
  expect(load).toHaveBeenCalledTimes(2);
});
