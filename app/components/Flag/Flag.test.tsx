/*
 * Checks the flag lookup through the drawn test id and through `flagPicture` directly, including
 * lower-case, unknown and absent codes.
 */
import { render, screen } from '@testing-library/react-native';
import { Flag } from './Flag';
import { flagPicture } from './flagSet';

it.each([
  ['IN', 'flag-IN'],
  ['in', 'flag-IN'],
  ['ZZ', 'flag-unknown'],
  [undefined, 'flag-unknown'],
])('shows the picture for code %s, never an empty one', (code, testID) => {
  render(<Flag code={code} size={32} />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(flagPicture('shiny', 32, code).xml).toContain('<svg');
});

// 20 is not in `FLAG_SIZES`, so the lookup lands on `icons64`.
it('falls back to the largest size and to the shiny style for values outside the set', () => {
  expect(flagPicture('glossy', 20, 'US')).toEqual(flagPicture('shiny', 64, 'US'));
});
