/*
 * Renders the cart popup over a test store filled with a lab cart, a medicine cart or nothing, and
 * checks what a user can see and press. The first tests cover headings, the delete control, the
 * bottom bar and the empty texts, with the host's props set against the configuration. The nested
 * group covers medicines without an asset id, where changes go through the HTTP recorder and the
 * screen must follow the server's reply.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { setUpHttpRecorder } from 'app/testing';
import { LOGIN_SUCCESS, PERSISTENT_CART_DETAILS, PERSISTENT_MULTIPLE_CART_DETAILS, type CartRecord } from 'app/store';
import { GoToCartModal, type GoToCartModalProps } from './GoToCartModal';

/**
 * Three items but two distinct catalog ids, so the popup is expected to show two rows.
 */
const LAB_CART: CartRecord = {
  id: 'k1',
  type: 'LAB-TEST',
  items: [
    { id: 'i1', catalogItemId: 'ci-cbc', name: 'Complete Blood Count (CBC)', quantity: 1 },
    // The same test for a second person is one row.
    { id: 'i2', catalogItemId: 'ci-cbc', name: 'Complete Blood Count (CBC)', quantity: 1 },
    { id: 'i3', catalogItemId: 'ci-lipid', name: 'Lipid Profile', quantity: 1 },
  ],
};
/**
 * Has no selling price, so the line is charged at its actual price.
 */
const MEDICINE_CART: CartRecord = {
  id: 'k2',
  type: 'Drug',
  items: [
    {
      id: 'm1',
      assetId: 'a1',
      externalDrugId: 'sku-1',
      name: 'Paracetamol 500 mg',
      itemLabel: 'Strip of 10 tablets',
      quantity: 2,
      actualPrice: 45.5,
    },
  ],
};
// Medicines the partner prices by its drug id carry no asset id: each is a line of its own.
const PARTNER_CART: CartRecord = {
  id: 'k3',
  type: 'Drug',
  items: [
    {
      id: 'm1',
      externalDrugId: 'sku-paracetamol',
      name: 'Paracetamol 500 mg',
      quantity: 1,
      actualPrice: 32.5,
      sellingPrice: 29.25,
    },
    {
      id: 'm2',
      externalDrugId: 'sku-cetirizine',
      name: 'Cetirizine 10 mg',
      quantity: 2,
      actualPrice: 28,
      sellingPrice: 25.2,
    },
  ],
};
const UPDATE_PATH = '/api/oms/Carts/persistent/items';

/**
 * Each call builds its own store, so no cart leaks from one test to the next. Leaving out `carts`
 * gives the empty cart.
 */
function popup(props: Partial<GoToCartModalProps>, carts: { lab?: CartRecord; medicine?: CartRecord } = {}) {
  const { store } = shellTestStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1' } });
  if (carts.lab) store.dispatch({ type: PERSISTENT_CART_DETAILS, payload: carts.lab });
  if (carts.medicine) {
    // The medicine cart is stored under 'Drug_B2C', which is why the tests that read it pass type
    // 'Drug' together with source 'B2C'.
    store.dispatch({ type: PERSISTENT_MULTIPLE_CART_DETAILS, payload: { data: carts.medicine, dataType: 'Drug_B2C' } });
  }
  render(
    <Provider store={store}>
      <GoToCartModal toggleTestInfoSection={jest.fn()} {...props} />
    </Provider>,
  );
}

describe('the cart popup', () => {
  // The last case keeps the default popup heading: the host's `label` replaces only the section
  // title, and its configuration sets no `selectedItemsModalHeading`.
  it.each<[string, Partial<GoToCartModalProps>, string, string]>([
    ['its defaults', {}, 'Items in Cart', 'Selected Tests'],
    [
      'the configured texts',
      {
        configData: { config: { selectedItemsModalHeading: 'Your cart', selectedTestSectionHeading: 'Tests chosen' } },
      },
      'Your cart',
      'Tests chosen',
    ],
    [
      'the host’s label over the configured one',
      { label: 'Health checks', configData: { config: { selectedTestSectionHeading: 'Tests chosen' } } },
      'Items in Cart',
      'Health checks',
    ],
  ])('titles a lab cart with %s, one row per test', (_case, props, heading, section) => {
    popup(props, { lab: LAB_CART });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(screen.getByRole('header', { name: section })).toBeTruthy();
    // Items i1 and i2 share the id ci-cbc and must collapse into one row.
    expect(screen.getAllByText('Complete Blood Count (CBC)')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Remove Lipid Profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  // Two controls stand for the two distinct tests. Either switch alone, the configuration's or the
  // host's, is enough to remove them all.
  it.each<[string, Partial<GoToCartModalProps>, number]>([
    ['by default', {}, 2],
    ['switched off by the configuration', { configData: { config: { enableDeleteOnCartPopup: false } } }, 0],
    ['hidden by the host', { hideDeleteOption: true }, 0],
  ])('offers the delete control %s', (_case, props, controls) => {
    popup(props, { lab: LAB_CART });
    expect(screen.queryAllByRole('button', { name: /^Remove / })).toHaveLength(controls);
  });

  it('leaves room instead of the bar when the host hides it', () => {
    popup({ hideCTA: true }, { lab: LAB_CART });
    // Proves that the popup has rendered, so the missing button in the next check is not just an
    // empty screen.
    expect(screen.getByText('Lipid Profile')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  // The default empty text depends on the cart type, and a configured `noTestAddedText` replaces
  // it.
  it.each<[string, Partial<GoToCartModalProps>, string]>([
    ['lab tests', {}, '-- No tests available --'],
    ['medicines', { type: 'Drug', source: 'B2C' }, '-- No medicine available --'],
    ['configured', { configData: { config: { noTestAddedText: 'Nothing here yet' } } }, 'Nothing here yet'],
  ])('tells an empty cart of %s, and tells the host', (_case, props, text) => {
    const onEmptyCatalogItems = jest.fn();
    popup({ ...props, onEmptyCatalogItems });
    expect(screen.getByText(text)).toBeTruthy();
    // With no items the section title goes as well, not just the rows.
    expect(screen.queryByRole('header', { name: 'Selected Tests' })).toBeNull();
    expect(onEmptyCatalogItems).toHaveBeenCalled();
  });

  it('shows a medicine’s label, stepper and price, without the lab section title', () => {
    popup({ type: 'Drug', source: 'B2C' }, { medicine: MEDICINE_CART });
    expect(screen.getByText('Strip of 10 tablets')).toBeTruthy();
    // Quantity times price: 2 * 45.5 = 91.00.
    expect(screen.getByText('₹91.00')).toBeTruthy();
    expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove Paracetamol 500 mg' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Selected Tests' })).toBeNull();
  });

  describe('of medicines the partner prices', () => {
    // Belongs to this group alone, as only its tests look at requests or need a prepared reply.
    const server = setUpHttpRecorder();

    // Both amounts are line totals. Cetirizine, with quantity 2, is charged 2 * 25.2 = 50.40
    // against an MRP of 2 * 28 = 56.00; Paracetamol, with quantity 1, shows its unit prices.
    it('lists each at what it is charged for its quantity, its MRP beside it', () => {
      popup({ type: 'Drug', source: 'B2C' }, { medicine: PARTNER_CART });
      expect(screen.getByText('₹29.25')).toBeTruthy();
      expect(screen.getByText('MRP ₹32.50')).toBeTruthy();
      expect(screen.getByText('₹50.40')).toBeTruthy();
      expect(screen.getByText('MRP ₹56.00')).toBeTruthy();
      expect(screen.getByLabelText('Quantity 2')).toBeTruthy();
    });

    // Both changes use the same path, and a removal is sent as quantity 0.
    it.each<[string, string, number]>([
      ['one more of a line', 'Add one Cetirizine 10 mg', 3],
      ['a line removed', 'Remove Cetirizine 10 mg', 0],
    ])('sends %s by the line and its drug id', async (_case, control, quantity) => {
      // The cart as the server would return it: without the second line after a removal, otherwise
      // with its new quantity.
      const left =
        quantity === 0
          ? [PARTNER_CART.items![0]!]
          : [PARTNER_CART.items![0]!, { ...PARTNER_CART.items![1]!, quantity }];
      // The reply has to be in place before the press that sends the request.
      server.reply(UPDATE_PATH, { body: { cart: { ...PARTNER_CART, items: left } } });
      popup({ type: 'Drug', source: 'B2C' }, { medicine: PARTNER_CART });
      fireEvent.press(screen.getByRole('button', { name: control }));
      await waitFor(() => expect(server.requests).toHaveLength(1));
      // Neither line has an asset id, so the request must name the line by `cartItemId` and the
      // drug by `skuId`. The match is partial and allows further fields.
      expect(server.last().json).toMatchObject({ cartId: 'k3', cartItemId: 'm2', skuId: 'sku-cetirizine', quantity });
      // After the step up from 2 to 3 the price becomes 3 * 25.2 = 75.60. Both branches wait,
      // because the screen changes only after the reply has been handled.
      if (quantity === 0) await waitFor(() => expect(screen.queryByText('Cetirizine 10 mg')).toBeNull());
      else expect(await screen.findByText('₹75.60')).toBeTruthy();
      // The other line must survive: with no asset id on either, a mix-up of the two would show
      // here.
      expect(screen.getByText('Paracetamol 500 mg')).toBeTruthy();
    });
  });
});
