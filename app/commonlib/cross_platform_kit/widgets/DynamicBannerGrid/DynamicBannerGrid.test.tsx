/*
 * Checks how the banner grid shares its row among the columns that have pictures, and what it
 * draws when banner, columns or both are missing. Each page also holds a one-cell marker grid
 * after the tested widget, so there is something to wait for even when that widget draws nothing.
 */
import { screen, fireEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import type { WidgetRecord } from '../../components/WidgetComponent/types';
import { renderPage } from '../testKit';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const stack = ACCOUNT_WIDGETS.dynamicColumnStack as WidgetRecord;
type Drawn = ReturnType<typeof screen.getByRole>;
/**
 * The column's width is set on a wrapper around the button, so the search starts at the parent and
 * climbs to the nearest ancestor with a width.
 */
const widthAround = (node: Drawn | null): unknown => {
  for (let at = node?.parent; at; at = at.parent) {
    const width = StyleSheet.flatten(at.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
};
const columnWidths = () => screen.getAllByRole('button').map(widthAround);

async function openPage(record: WidgetRecord) {
  const user = await signInFixtureAccount();
  return renderPage([record, { ...stack, id: 'marker', type: 'gridGroup', data: [{ image: { url: '/x.png' } }] }], {
    user,
  });
}

it('shares the row among the columns that have a picture, and follows a column action', async () => {
  const items = stack.data!;
  // The middle item has no picture: three items go in, two columns are drawn, and each gets half
  // the width instead of a third.
  const { navigateTo } = await openPage({ ...stack, data: [items[0]!, { action: {} }, items[2]!] });
  await screen.findByRole('button', { name: 'womens health' });
  const width = Dimensions.get('window').width;
  // The last button is the marker grid's cell.
  expect(columnWidths().slice(0, -1)).toEqual([width / 2, width / 2]);
  fireEvent.press(screen.getByRole('button', { name: 'full body check' }));
  expect(navigateTo.mock.lastCall![0].context.route).toBe('full-body-check');
});

it.each([
  ['a banner alone', { ...stack, data: [] }, 1],
  ['neither banner nor columns', { ...stack, image: undefined, data: [] }, 0],
])('draws %s', async (_case, record, pictures) => {
  await openPage(record as WidgetRecord);
  await screen.findByRole('button', { name: 'Picture 1' });
  // The single button is the marker's cell, named "Picture 1" because it has no title, so the
  // tested widget drew no columns.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryAllByTestId('column-banner')).toHaveLength(pictures);
});
