/*
 * Mounts one item row in a store with a signed-in user and settings, presses its controls by their
 * accessible names, and checks what the row shows, what it sends and what it reports. The HTTP
 * recorder supplies the answers and keeps the requests, while analytics and toasts are replaced by
 * spies. The row changes before its request is answered, so shown values are checked straight
 * after a press and network effects are waited for.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Toast } from 'app/commonlib/services';
import { at, setUpHttpRecorder, watchRequests } from 'app/testing';
import type { RootState } from 'app/store';
import { ITEM_UPDATE_FAILED, SingleItem, type SingleItemProps } from './SingleItem';
import type { OrderCartItem } from './orderItem';

const server = setUpHttpRecorder();
const USER = { id: 'tok-1', userId: 'u1' };
const itemPath = (id: string) => at(API_SAUCE.UPDATE_ORDER_CART_ITEM, { '{ID}': id });

/**
 * All switches are on, so a medicine gets its stepper and price by default. A case passes static
 * text to add a setting such as the maximum quantity.
 */
const configData = (staticText: Record<string, unknown> = {}) => [
  {
    name: 'featureSet',
    values: [
      { orderFlowPriceQtyFlag: true, enableDrugQtyCatalog: true, enableDrugQtyNonCatalog: true, enableDrugPrice: true },
    ],
  },
  { name: 'staticText', values: [{ orderFlow: staticText }] },
];

/**
 * The two ids differ on purpose for the checks: "line-1" is in the request path, "drug-9" is the
 * item id in the events.
 */
const MEDICINE: OrderCartItem = {
  id: 'line-1',
  name: 'PARACETAMOL 500',
  quantity: 2,
  deleted: false,
  isCataloguedProduct: true,
  isServiceable: true,
  listPrice: 10,
  drug_Id: 'drug-9',
};

let report: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  NetworkConnectivity.handleNetStateChange(true);
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real functions back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Props given here override the defaults, and those given to rerender override both. A rerender
 * keeps the same store and the same mounted row, so the row's own state carries over.
 */
function draw(props: Partial<SingleItemProps> = {}, staticText?: Record<string, unknown>) {
  const shell = shellTestStore({
    CurrentUserData: { CurrentUser: USER },
    GetConfigData: configData(staticText),
  } as unknown as Partial<RootState>);
  const toggleSelectedItem = jest.fn();
  const element = (extra: Partial<SingleItemProps> = {}): ReactElement => (
    <Provider store={shell.store}>
      <SingleItem
        item={MEDICINE}
        caseId="case-1"
        source="carePlanDetails"
        type="Drug"
        cataloguedItem
        toggleSelectedItem={toggleSelectedItem}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(element());
  return { toggleSelectedItem, rerender: (extra: Partial<SingleItemProps>) => view.rerender(element(extra)) };
}

const sentBodies = () => server.requests.map((r) => [r.method, r.path, r.json]);
/**
 * The row turns the number into text, so cases compare with '2' and not 2.
 */
const quantity = () => screen.getByLabelText('Quantity of Paracetamol 500').props.children;
const tickBox = () => screen.getByRole('checkbox', { name: 'Paracetamol 500' });
/**
 * Events without a button name are dropped, which leaves the presses.
 */
const buttonEvents = () =>
  report.mock.calls.map(([event]) => [event.buttonName, event.context]).filter(([name]) => name !== undefined);

it('shows the name in sentence case, ticked, with its quantity and line price', () => {
  draw();
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: true });
  expect(quantity()).toBe('2');
  expect(screen.getByText('₹20.00')).toBeTruthy();
});

// Only a name fully in capitals is lowered, and its bracketed part stays as written: "ALLERGY
// PANEL (IGE)" becomes "Allergy panel (IGE)". A mixed-case name is left alone, and one in small
// letters gets a capital first letter.
it.each([
  ['in capitals, with an abbreviation in brackets', 'ALLERGY PANEL (IGE)', 'Allergy panel (IGE)'],
  ['in capitals with a strength', 'CETIRIZINE 10 MG', 'Cetirizine 10 mg'],
  ['as the catalogue writes it', 'Allergy Panel (IgE)', 'Allergy Panel (IgE)'],
  ['in mixed case with a unit', 'Mometasone Cream 0.1%', 'Mometasone Cream 0.1%'],
  ['in small letters', 'cetirizine', 'Cetirizine'],
])('shows a name written %s (%s) as %s', (_how, name, shown) => {
  draw({ item: { ...MEDICINE, name } });
  expect(screen.getByRole('checkbox', { name: shown })).toBeTruthy();
});

// Zero is the floor: decreasing from 1 and from 0 both send quantity 0 with the removed mark.
// Increasing a removed line from 0 sends 1, clears the mark and ticks the row again.
it.each([
  ['decrease at 1', { quantity: 1 }, 'Decrease', 'DecreaseQty', 0, { quantity: 0, deleted: true }, false],
  ['decrease at 0', { quantity: 0 }, 'Decrease', 'DecreaseQty', 0, { quantity: 0, deleted: true }, false],
  ['increase at 2', {}, 'Increase', 'IncreaseQty', 3, { quantity: 3, deleted: false }, true],
  [
    'increase a removed line at 0',
    { quantity: 0, deleted: true },
    'Increase',
    'IncreaseQty',
    1,
    { quantity: 1, deleted: false },
    true,
  ],
])('%s sends the line, reports it and sets the tick', async (_case, change, control, event, shown, body, ticked) => {
  server.reply(itemPath('line-1'), { body: { id: 'cart-1', items: [] } });
  const { toggleSelectedItem } = draw({ item: { ...MEDICINE, ...change } });
  fireEvent.press(screen.getByRole('button', { name: `${control} quantity of Paracetamol 500` }));
  // No wait here: the new quantity and tick must show before the answer arrives.
  expect(quantity()).toBe(String(shown));
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: ticked });
  await waitFor(() =>
    expect(toggleSelectedItem).toHaveBeenCalledWith(
      expect.objectContaining({ data: { id: 'cart-1', items: [] } }),
      ticked,
    ),
  );
  // Comparing the whole list also proves that one press sends exactly one request.
  expect(sentBodies()).toEqual([['PUT', itemPath('line-1'), body]]);
  // The row does not pass a version itself, so only its presence is checked.
  expect(buttonEvents()).toEqual([
    [
      event,
      {
        caseId: 'case-1',
        itemId: 'drug-9',
        cataloguedItem: true,
        type: 'Drug',
        quantity: shown,
        source: 'carePlanDetails',
        version: expect.anything(),
      },
    ],
  ]);
});

// The maximum is given as text and still works as a number. From 5 the press stays at 5 and from
// 12 it falls to 5, and either way the line is sent and the press reported.
it.each([
  ['at the maximum of 5 stays there', 5, '5'],
  ['above the maximum drops to it', 12, '5'],
])('increasing %s, but still sends and reports', async (_case, start, shown) => {
  draw({ item: { ...MEDICINE, quantity: start } }, { maxQtyAllowed: '5' });
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Paracetamol 500' }));
  expect(quantity()).toBe(shown);
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.last().json).toEqual({ quantity: 5, deleted: false });
  expect(buttonEvents().map(([name]) => name)).toEqual(['IncreaseQty']);
});

// The tick box changes the quantity sent but not the one shown: unticking a line of 2 sends 0
// while 2 stays on screen, and ticking a removed line sends 1 while 0 stays. Unticking also leaves
// the removed mark as the record has it, unlike decreasing to 0.
it.each([
  ['unticking sends quantity 0', MEDICINE, false, { quantity: 0, deleted: false }],
  [
    'ticking a removed line sends 1 without the removed mark',
    { ...MEDICINE, quantity: 0, deleted: true },
    true,
    { quantity: 1, deleted: false },
  ],
])('%s and keeps the shown quantity', async (_case, item, selected, body) => {
  draw({ item });
  const before = quantity();
  fireEvent.press(tickBox());
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: selected });
  expect(quantity()).toBe(before);
  await waitFor(() => expect(server.requests).toHaveLength(1));
  expect(server.last().json).toEqual(body);
  expect(buttonEvents()).toEqual([
    [
      'ItemTickBox',
      {
        caseId: 'case-1',
        selected,
        itemId: 'drug-9',
        source: 'carePlanDetails',
        type: 'Drug',
        version: expect.anything(),
      },
    ],
  ]);
});

// After an ordinary failure the row stays at the 3 the user chose instead of going back to 2, and
// the host hears nothing.
it('a failed update toasts and keeps what the user set', async () => {
  server.reply(itemPath('line-1'), { status: 500, body: { error: { statusCode: 500, message: 'down' } } });
  const { toggleSelectedItem } = draw();
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Paracetamol 500' }));
  await waitFor(() => expect(toast).toHaveBeenCalledWith(ITEM_UPDATE_FAILED, expect.anything()));
  expect(quantity()).toBe('3');
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: true });
  expect(toggleSelectedItem).not.toHaveBeenCalled();
});

it('an update refused because the order was placed meanwhile says why and shows the line as it stands', async () => {
  const placed = 'This order is already placed: its items can no longer be changed. Nothing was changed.';
  server.reply(itemPath('line-1'), {
    status: 409,
    body: { error: { statusCode: 409, name: 'OrderPlaced', message: placed } },
  });
  const { toggleSelectedItem } = draw();
  fireEvent.press(screen.getByRole('button', { name: 'Increase quantity of Paracetamol 500' }));
  // Seeing 3 first makes the later 2 proof that the row went back, not that it never changed.
  expect(quantity()).toBe('3');
  await waitFor(() => expect(toast).toHaveBeenCalledWith(placed, expect.anything()));
  expect(toast).not.toHaveBeenCalledWith(ITEM_UPDATE_FAILED, expect.anything());
  expect(quantity()).toBe('2');
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: true });
  expect(toggleSelectedItem).not.toHaveBeenCalled();
});

it('hands on only the latest answer when two updates overlap', async () => {
  // The promise's executor runs at once, so the real resolver is in place before anything calls
  // this.
  let releaseFirst = () => undefined as void;
  server.reply(itemPath('line-1'), { body: { n: 1 }, until: new Promise<void>((r) => (releaseFirst = r)) });
  server.reply(itemPath('line-1'), { body: { n: 2 } });
  const requests = watchRequests();
  const { toggleSelectedItem } = draw();
  const plus = screen.getByRole('button', { name: 'Increase quantity of Paracetamol 500' });
  fireEvent.press(plus);
  // The first request must be out before the second press, so that the held reply belongs to the
  // older send.
  await waitFor(() => expect(server.requests).toHaveLength(1));
  fireEvent.press(plus);
  await waitFor(() => expect(toggleSelectedItem).toHaveBeenCalledTimes(1));
  await act(async () => releaseFirst());
  // The older answer has come too.
  await requests.settled();
  // Both answers are in by now, and the count is still 1: the older one was dropped, although it
  // came last.
  expect(toggleSelectedItem).toHaveBeenCalledTimes(1);
  expect(toggleSelectedItem.mock.calls[0]?.[0].data).toEqual({ n: 2 });
});

// A missing quantity counts as 1 when the row mounts but as 0 when a later record lacks it. The
// second record has equal contents but is a new object, which is enough for the row to take it.
it('takes the tick and quantity of a new item record; one without a quantity shows 0', () => {
  const { rerender } = draw({ item: { ...MEDICINE, quantity: undefined } });
  expect(quantity()).toBe('1');
  rerender({ item: { ...MEDICINE, quantity: undefined } });
  expect(quantity()).toBe('0');
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: false });
  rerender({ item: { ...MEDICINE, quantity: '4' } });
  expect(quantity()).toBe('4');
  expect(tickBox().props.accessibilityState).toMatchObject({ checked: true });
});

// The pattern matches the labels of both stepper buttons, so neither may be there.
it('a lab test row has a tick box but no stepper or price', () => {
  draw({ type: 'Lab-Test', item: { ...MEDICINE, name: 'CBC' } });
  expect(screen.getByRole('checkbox', { name: 'Cbc' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: /quantity/ })).toBeNull();
  expect(screen.queryByText('₹20.00')).toBeNull();
});
