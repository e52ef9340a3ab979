/*
 * Tests the product page by what it draws and by the cart it leaves in the store, with replies
 * served by a sandbox. Each test renders the page for a signed-in fixture account, acts through
 * accessible roles and labels, and waits for the text that proves an answer has arrived. The first
 * group covers viewing, cart and reviews; the second changes the product reply before rendering,
 * to show that odd members do not bring the page down. Several tests end by awaiting the review
 * text, so that this read does not outlast them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { setStore } from 'app/commonlib/seams';
import { EventBus } from 'app/commonlib/services';
import { AppEventsLogger, setBuildConfig } from 'app/platform';
import { watchRequests } from 'app/testing';
import { fbsdkMock } from 'app/testing/libraryMocks/fbsdk';
import { LOGIN_SUCCESS, multiCartKey, type CartRecord } from 'app/store';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { D2CProductDetail } from './D2CProductDetail';

const sandbox = setUpSandbox();
// Clears the logged events, because the first test compares the entire log and would also see
// those of an earlier one.
beforeEach(() => {
  fbsdkMock.reset();
  setBuildConfig({ FACEBOOK_APP_ID: '100200300' });
});

const SLUG = 'mineral-sunscreen-spf-50';
/**
 * Built from the same entity and source as the default props below; with another pair the cart
 * lookups would find nothing.
 */
const KEY = multiCartKey('Drug', 'D2C');

/**
 * Sets the shared store and signs in before rendering, so the page's first requests already have
 * an account. Props passed in replace the defaults as a whole: { drugId } leaves slug undefined,
 * and the page falls back to its own entity and source.
 */
async function renderProduct(props: Record<string, unknown> = { slug: SLUG, entityType: 'Drug', source: 'D2C' }) {
  const shell = shellTestStore();
  setStore(shell.store);
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <D2CProductDetail {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
/**
 * Reads the store afresh on each call, which lets waitFor poll it. It gives undefined until a cart
 * is stored under the key.
 */
const cartOf = (shell: Awaited<ReturnType<typeof renderProduct>>) =>
  shell.getState().GetMultiPersistentCartData[KEY] as CartRecord | undefined;

describe('D2CProductDetail', () => {
  it('shows the product by slug and logs its view with the price as value in rupees', async () => {
    await renderProduct();
    expect(await screen.findByRole('header', { name: 'Mineral Sunscreen SPF 50' })).toBeTruthy();
    expect(screen.getByText('50g')).toBeTruthy();
    await screen.findByText('Based on 12 Reviews');
    // Compares the complete log, so a view logged twice would fail as well as a wrong value. The
    // reviews are awaited first, which gives a late second event time to appear.
    expect(fbsdkMock.logged).toEqual([
      {
        name: AppEventsLogger.EVENT_NAMES.VIEWED_CONTENT,
        valueToSum: 584.1,
        params: { CONTENT_TYPE: 'D2C', CONTENT_ID: 'd2c-sunscreen', CURRENCY: 'INR' },
      },
    ]);
  });

  it("adds the product with the counter, raises it, and the popup's stepper keeps to the partner's limit", async () => {
    const shell = await renderProduct();
    await press(await screen.findByRole('button', { name: 'Add to Cart' }));
    // The quantity reaches the store only after the cart request is answered, so each step waits
    // for it before the next press.
    await waitFor(() => expect(cartOf(shell)?.items?.[0]?.quantity).toBe(1));
    await press(screen.getByRole('button', { name: 'Add one Mineral Sunscreen SPF 50' }));
    await waitFor(() => expect(cartOf(shell)?.items?.[0]?.quantity).toBe(2));
    await press(screen.getByRole('button', { name: 'Selected items' }));
    const popup = await screen.findByRole('header', { name: 'Cart' });
    expect(popup).toBeTruthy();
    // The page's counter stays mounted beneath the popup, so the label is found at least twice
    // once both show 2.
    const sheet = screen.getAllByLabelText('Quantity 2');
    expect(sheet.length).toBeGreaterThanOrEqual(2);
    // The sunscreen is sold three at most: the popup's "+" stops there.
    const plus = screen.getAllByRole('button', { name: 'Add one Mineral Sunscreen SPF 50' });
    // The popup is drawn after the page's counter, so the last match is the popup's button.
    await press(plus[plus.length - 1]!);
    await waitFor(() => expect(cartOf(shell)?.items?.[0]?.quantity).toBe(3));
    // Watching starts before the press so that its requests are counted. A check made straight
    // after the press would find 3 even with a fourth item on its way.
    const requests = watchRequests();
    await press(screen.getAllByRole('button', { name: 'Add one Mineral Sunscreen SPF 50' }).at(-1)!);
    // Whatever the press sent has been answered.
    await requests.settled();
    expect(cartOf(shell)?.items?.[0]?.quantity).toBe(3);
  });

  it('pages through the reviews until the server has no more', async () => {
    await renderProduct();
    await screen.findByText('Based on 12 Reviews');
    // Looks the button up anew for each press and waits for it, since the earlier element may no
    // longer be the one on screen.
    const loadMore = () => screen.findByRole('button', { name: 'Load More' });
    await press(await loadMore());
    // The tenth review comes with the second page, the twelfth with the last.
    await screen.findByText(/^Broke me out around the chin/);
    await press(await loadMore());
    // Two presses fetch the second and the last page; the missing button shows that the page knows
    // there is nothing left.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull());
    expect(screen.getByText(/^Works well for my whole family/)).toBeTruthy();
  });

  it('lists a review sent from the editor at once, as the user’s own and pending its check', async () => {
    // Signed in before the page draws, and its first page of reviews in, so no read is out when the event comes.
    const { id } = await signInFixtureAccount();
    await renderProduct();
    await screen.findByRole('button', { name: 'Load More' });
    // Written directly through the client, so the page learns of it only from the event sent next.
    await gateWay.addReviews(id, [{ entityId: 'd2c-sunscreen', score: 4, title: 'Light on the skin', source: 'APP' }]);
    // The editor's event only starts a read; its answer is awaited by what it shows.
    EventBus.emit('fetchOrderReviews');
    expect(await screen.findByText('Light on the skin')).toBeTruthy();
    expect(screen.getByText('Pending Approval')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  // Without a slug the page takes its other path and looks the product up by the drug id.
  it('finds a product by drug id', async () => {
    await renderProduct({ drugId: 'drug-gel-cleanser' });
    expect(await screen.findByRole('header', { name: 'Gentle Gel Cleanser' })).toBeTruthy();
    expect(screen.getByText('Women, Men')).toBeTruthy();
    await screen.findByText('Sorry, there are no reviews at the moment');
  });
});

describe('D2CProductDetail with members of another shape', () => {
  type Row = Record<string, unknown>;
  // Edits the product reply only when it is a record; null, lists and plain values pass unchanged.
  // It has to be called before renderProduct, because the page fetches as soon as it mounts.
  const changeProduct = (edit: (product: Row) => Row) =>
    sandbox.changeReplies('GET', ENDPOINTS.GET_CATALOG_ITEM_DETAILS_D2C, (body) =>
      body && typeof body === 'object' && !Array.isArray(body) ? edit(body as Row) : body,
    );

  // Each row holds a title and the members to overwrite. The spread in the test is shallow, so the
  // ratings row replaces the whole ratings record and not just one star count.
  it.each([
    ['the name as a record', { name: { en: 'Mineral Sunscreen SPF 50' } }],
    ['the skin types as a text', { skinTypes: 'Oily' }],
    ['the pictures as [null]', { images: [null] }],
    ['the pictures as a text', { images: '/content/mineral-sunscreen-spf-50.png' }],
    ['the highlights as a text', { productHighlights: 'Water resistant' }],
    ['an ingredient as null', { ingredients: [null, { name: 'Zinc oxide', text: 'Reflects UVA and UVB rays.' }] }],
    ['the side effects as a record', { sideEffects: { title: 'Eyes' } }],
    ['the safety instructions as a text', { safetyInstructions: 'For external use only' }],
    ['a star count as a record', { ratings: { average: 4, totalReviewsCount: 12, distribution: { 5: { n: 3 } } } }],
  ])('draws the rest of the page with %s', async (_shape, change) => {
    changeProduct((product) => ({ ...product, ...change }));
    await renderProduct();
    expect(await screen.findByText('Delivery in 2-3 days')).toBeTruthy();
    // The concerns are left untouched by each row, so this text shows that one odd member does not
    // take its neighbours with it.
    expect(screen.getByText('Sun protection, Tanning')).toBeTruthy();
    await screen.findByText('Based on 12 Reviews');
  });

  it('shows skin types that are not a list as none, and leaves out the entries that are no text', async () => {
    // Of the three concerns only 'Tanning' is a text. The match below is on the full string, so a
    // result such as 'Tanning, 7' would fail.
    changeProduct((product) => ({ ...product, skinTypes: 'Oily', concerns: ['Tanning', { name: 'Acne' }, 7] }));
    await renderProduct();
    expect(await screen.findByText('Not applicable')).toBeTruthy();
    expect(screen.getByText('Tanning')).toBeTruthy();
    await screen.findByText('Based on 12 Reviews');
  });

  // Puts null and a bare text before the kit's real entries, then checks that a real one is still
  // drawn with its pack size.
  it('lists the readable products of a kit', async () => {
    changeProduct((product) => ({
      ...product,
      bundleProducts: [null, 'gentle-gel-cleanser', ...(product.bundleProducts as Row[])],
    }));
    await renderProduct({ slug: 'clear-skin-acne-kit', entityType: 'Drug', source: 'D2C' });
    const kit = await screen.findByRole('header', { name: 'Included in the Kit' });
    expect(kit).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Gentle Gel Cleanser' })).getByText('100ml')).toBeTruthy();
    await screen.findByText('Sorry, there are no reviews at the moment');
  });

  // The edit returns a list where a record is expected, hence the double cast. The page must end
  // in its failure message and not stay on the placeholder.
  it('says the product could not be loaded when the reply holds no record', async () => {
    changeProduct(() => ['Mineral Sunscreen SPF 50'] as unknown as Row);
    await renderProduct();
    expect(await screen.findByText('This product could not be loaded.')).toBeTruthy();
  });
});
