/*
 * Drives the stepper through its accessible buttons and checks what it sends, reports and shows,
 * then tests the step arithmetic directly. The two arrays collect the quantities sent and the taps
 * reported; they are renewed before each test, so the expectations can compare whole lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { updateCurrentNetState } from 'app/App/netState';
import { netInfoMock } from 'app/testing/libraryMocks/netInfo';
import { Counter, type CounterProps } from './Counter';
import { packLine, quantityAfterPlus } from './counterSteps';
import { clearNotices, shownNotices } from 'app/testing';

let changes: number[];
let taps: unknown[][];

beforeEach(() => {
  changes = [];
  taps = [];
  clearNotices();
});
// The mocked connection is put back and then read again, so that the offline test doesn't leave
// later tests offline.
afterEach(async () => {
  netInfoMock.reset();
  await updateCurrentNetState();
});

/**
 * The given props are spread last, so a test can replace the recording callbacks, as the failing
 * update below does.
 */
function renderCounter(props: Partial<CounterProps> = {}) {
  const utils = render(
    <Counter
      itemName="Sunscreen"
      updateQuantity={(quantity) => void changes.push(quantity)}
      emitClickedEvent={(...args) => void taps.push(args)}
      {...props}
    />,
  );
  return utils;
}
/**
 * The async act lets the awaited updateQuantity settle, so expectations see the state after the
 * whole tap.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

describe('Counter', () => {
  it('adds the minimum from the add button and reports the first add', async () => {
    // From 0 with a minimum of 3, the first tap asks for 3 and not 1. The count then leaves 0, so
    // the stepper replaces the add button although selectedQty is still 0.
    renderCounter({ selectedQty: 0, initalValue: 3, initialComponent: <Text>Add to cart</Text> });
    await press('Add to cart');
    expect(changes).toEqual([3]);
    expect(taps).toEqual([[3, 'emitButtonClickEvent', 'AddToCartBtn']]);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('sends 0 on "-" at the minimum', async () => {
    // A count of 2 is not above the minimum of 2, so one step down removes the item altogether.
    renderCounter({ selectedQty: 2, initalValue: 2 });
    await press('Remove one Sunscreen');
    expect(changes).toEqual([0]);
    expect(taps).toEqual([[0, 'emitPillClickedEvent', 'RemoveQty']]);
  });

  it('at the maximum sends nothing, tells the limit and still reports the tap', async () => {
    const onMaxReached = jest.fn();
    // 5 of 5 gives 5 again: the unchanged quantity skips updateQuantity, but the tap is still
    // reported with it.
    renderCounter({ selectedQty: 5, maxAllowedQuantity: 5, onMaxReached });
    await press('Add one Sunscreen');
    expect(changes).toEqual([]);
    expect(onMaxReached).toHaveBeenCalledWith(5);
    expect(taps).toEqual([[5, 'emitPillClickedEvent', 'AddQty']]);
  });

  it('keeps the count when the change fails, and follows the held quantity', async () => {
    const view = renderCounter({ selectedQty: 1, updateQuantity: () => Promise.reject(new Error('no')) });
    await press('Add one Sunscreen');
    expect(screen.getByText('1')).toBeTruthy();
    // The new selectedQty differs from the earlier one, so it replaces the count without a tap.
    view.rerender(<Counter itemName="Sunscreen" selectedQty={4} />);
    expect(screen.getByText('4')).toBeTruthy();
  });

  it('refuses taps while offline with the no-internet toast', async () => {
    netInfoMock.setState({ isConnected: false });
    await updateCurrentNetState();
    renderCounter({ selectedQty: 1 });
    await press('Add one Sunscreen');
    expect(changes).toEqual([]);
    expect(taps).toEqual([]);
    expect(shownNotices().map((toast) => toast.text)).toContain('Please check your internet connection');
  });

  it('shows the loader and takes no tap while busy', async () => {
    renderCounter({ selectedQty: 2, inProgress: true, loaderComponent: <Text>wait</Text> });
    expect(screen.getByText('wait')).toBeTruthy();
    await press('Updating Sunscreen');
    expect(changes).toEqual([]);
  });
});

// From 0 a minimum of 1 gives 1; 12 above a maximum of 10 comes down to 10, or goes on to 13 when
// there is no limit.
it.each([
  [0, { initalValue: 1, maxAllowedQuantity: 10, noMaxLimitCrietaria: false }, 1],
  [12, { initalValue: 1, maxAllowedQuantity: 10, noMaxLimitCrietaria: false }, 10],
  [12, { initalValue: 1, maxAllowedQuantity: 10, noMaxLimitCrietaria: true }, 13],
])('"+" from %s asks %#', (count, limits, next) => {
  expect(quantityAfterPlus(count, limits)).toBe(next);
});

it.each([
  ['10 tablets', 2, '20 tablets'],
  ['', 2, ''],
])('pack line of %s × %s', (pack, count, line) => {
  expect(packLine(pack, count)).toBe(line);
});
