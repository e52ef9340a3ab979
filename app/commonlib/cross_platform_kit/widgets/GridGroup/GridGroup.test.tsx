/*
 * Checks the corner calculation on its own with small grids, then renders the fixture grid to
 * confirm that the corners reach the cell styles and that a tap is followed and reported with its
 * position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage } from '../testKit';
import { cornersOf } from './GridGroup';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

/**
 * Lists, for each cell, the names of the corners it holds, so the expected tables stay short.
 */
const rounded = (count: number, columns: number) =>
  Array.from({ length: count }, (_cell, index) =>
    Object.entries(cornersOf(index, count, columns))
      .filter(([, on]) => on)
      .map(([corner]) => corner),
  );

// Five cells in two columns leave the last row half empty, so no cell holds the bottom right
// corner. Three in one row give each end cell two corners.
it.each([
  [5, 2, [['topLeft'], ['topRight'], [], [], ['bottomLeft']]],
  [3, 3, [['topLeft', 'bottomLeft'], [], ['topRight', 'bottomRight']]],
  [4, 2, [['topLeft'], ['topRight'], ['bottomLeft'], ['bottomRight']]],
])('rounds the outer corners of %i cells in %i columns', (count, columns, corners) => {
  expect(rounded(count, columns)).toEqual(corners);
});

it('draws the cells in rows with their corners, and follows a cell action', async () => {
  const user = await signInFixtureAccount();
  const { navigateTo, report } = renderPage([ACCOUNT_WIDGETS.gridGroup!], { user });
  const cell = await screen.findByTestId('grid-cell-3');
  // Cell 3 is the second cell of the second row, hence the bottom right corner and no other.
  expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
    width: '50%',
    height: 215,
    borderBottomRightRadius: 12,
    borderTopLeftRadius: 0,
  });
  fireEvent.press(screen.getByRole('button', { name: 'acne' }));
  expect(navigateTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ context: expect.objectContaining({ route: 'acne' }) }),
  );
  expect(report).toHaveBeenLastCalledWith(
    expect.objectContaining({ eventType: 'WidgetClicked', context: expect.objectContaining({ position: 1 }) }),
  );
});
