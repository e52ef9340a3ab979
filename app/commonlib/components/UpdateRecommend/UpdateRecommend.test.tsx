/*
 * These tests render the update prompt with lists of made-up pages and read the result through
 * roles and test IDs. They cover the dot count, the self-closing on an empty list, and which
 * opener a press on "Update" starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OpenLink } from '../../links';
import { UpdateRecommend } from './UpdateRecommend';

// The spies below replace methods on the shared `OpenLink` object, so they are put back after each
// test.
afterEach(() => jest.restoreAllMocks());

const pages = (count: number) => Array.from({ length: count }, (_, i) => ({ image: `/updates/p${i}.png` }));

it('shows one page without dots', () => {
  render(<UpdateRecommend appUpdates={pages(1)} closeUpdateOption={jest.fn()} />);
  expect(screen.getByRole('header', { name: 'Update Available' })).toBeTruthy();
  expect(screen.getAllByRole('image')).toHaveLength(1);
  // The pattern matches both `dot` and `dot-current`, so it counts highlighted dots too.
  expect(screen.queryAllByTestId(/^dot/)).toHaveLength(0);
});

// Each page draws its own row: 3 pages times 3 dots gives 9, with one highlighted per page.
it('shows three dots on every page, its own one highlighted', () => {
  render(<UpdateRecommend appUpdates={pages(3)} closeUpdateOption={jest.fn()} />);
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(9);
  expect(screen.getAllByTestId('dot-current')).toHaveLength(3);
});

it.each([
  ['an empty list', []],
  ['no list', undefined],
])('with %s closes itself once at mount', (_case, appUpdates) => {
  const close = jest.fn();
  const view = render(<UpdateRecommend appUpdates={appUpdates} closeUpdateOption={close} />);
  // A second render with the same props must not run the mount effect again.
  view.rerender(<UpdateRecommend appUpdates={appUpdates} closeUpdateOption={close} />);
  expect(close).toHaveBeenCalledTimes(1);
});

it.each([
  ['opens the given address', 'https://example.com/app', 'openGenericLink'],
  ['opens the store page without an address', undefined, 'openAppStoreForAppUpdate'],
] as const)('"Update" %s and closes the prompt', (_case, sourceUrl, opener) => {
  const open = jest.spyOn(OpenLink, opener).mockResolvedValue(undefined);
  const close = jest.fn();
  render(<UpdateRecommend appUpdates={pages(2)} sourceUrl={sourceUrl} closeUpdateOption={close} />);
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(open).toHaveBeenCalledTimes(1);
  if (sourceUrl) expect(open).toHaveBeenCalledWith(sourceUrl);
  expect(close).toHaveBeenCalledTimes(1);
});
