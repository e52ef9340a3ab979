/*
 * Drives the catalog screen the way a shopper would, finding things by role, label and text, and
 * checks what the search, the cart bar and the cart popup then show. Each test opens its own
 * screen through `openCatalog`, waits for a product card, and presses buttons inside that card so
 * that equal labels on other cards don't clash. Searches go through `typeSearch`, which returns
 * once the suggestion traffic has settled, so a later press on Search isn't mixed up with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { watchRequests } from 'app/testing';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { D2CCatalog } from './D2CCatalog';

setUpSandbox();

/**
 * The names in `others` are further routes beside the catalog; `d2cProductLanding` is the one the
 * catalog's back handler can push.
 */
const openCatalog = () =>
  renderSignedInScreen({
    name: 'd2cCatalog',
    component: D2CCatalog as never,
    params: { entityType: 'Drug', source: 'D2C', type: 'Drug' },
    others: ['d2cProductDetail', 'd2cProductLanding', 'd2cBuyFlow'],
  });

// A card is a labelled group that holds buttons.
const card = (name: string) => screen.findByLabelText(name);

/** Types into the search field and waits for the suggestions its pause asks for. */
async function typeSearch(text: string) {
  const field = await screen.findByLabelText('Search skincare products');
  // The watcher starts before the text changes, so the request made after the typing pause is
  // counted.
  const requests = watchRequests();
  fireEvent.changeText(field, text);
  // Nothing is sent until the pause is over, so waiting for `settled` alone could finish before
  // the request exists.
  await waitFor(() => expect(requests.sent()).toBeGreaterThan(0));
  await requests.settled();
}

describe('the skincare catalog’s search', () => {
  it('brings the whole catalogue back when the typed search is cleared', async () => {
    await openCatalog();
    await card('Mineral Sunscreen SPF 50');
    await typeSearch('serum');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await card('Niacinamide 10% Serum');
    // The sunscreen has to leave first, otherwise finding it again after the clear would prove
    // nothing.
    await waitFor(() => expect(screen.queryByLabelText('Mineral Sunscreen SPF 50')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await card('Mineral Sunscreen SPF 50')).toBeTruthy();
    // The serum matched the old search too; seeing it beside the sunscreen shows the full list is
    // back.
    expect(screen.getByLabelText('Niacinamide 10% Serum')).toBeTruthy();
    expect(screen.getByLabelText('Search skincare products').props.value).toBe('');
  });
});

describe('the skincare catalog’s cart amounts', () => {
  it('charges a product at its price in the cart bar and the popup, its list price named beside it', async () => {
    await openCatalog();
    await typeSearch('ceramide');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    const cream = await card('Ceramide Barrier Cream');
    fireEvent.press(within(cream).getByRole('button', { name: 'Add to Cart' }));
    await within(cream).findByLabelText('Quantity 1');

    expect(await screen.findByText('₹649.00')).toBeTruthy();
    expect(screen.getByText('MRP ₹749.00')).toBeTruthy();
    // A string matches the whole text, so "MRP ₹749.00" doesn't count here; this fails only if the
    // list price stands alone as an amount.
    expect(screen.queryByText('₹749.00')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Selected items/ }));
    const popup = await screen.findByLabelText('Cart');
    await within(popup).findByText('Ceramide Barrier Cream');
    // Two matches are expected for one cream at quantity 1, since the same amount appears twice in
    // the popup.
    expect(within(popup).getAllByText('₹649.00')).toHaveLength(2);
    expect(within(popup).getAllByText('MRP ₹749.00')).toHaveLength(2);
  });
});

describe('the skincare cart popup’s steppers', () => {
  it('keeps each line’s own quantity after the line above it is removed', async () => {
    await openCatalog();
    // Both products are added once, in this order, so the line removed below is the first and the
    // cleanser follows it.
    for (const name of ['Mineral Sunscreen SPF 50', 'Gentle Gel Cleanser']) {
      const product = await card(name);
      fireEvent.press(within(product).getByRole('button', { name: 'Add to Cart' }));
      await within(product).findByLabelText('Quantity 1');
    }
    fireEvent.press(screen.getByRole('button', { name: /^Selected items/ }));
    const popup = await screen.findByLabelText('Cart');
    fireEvent.press(await within(popup).findByRole('button', { name: 'Remove one Mineral Sunscreen SPF 50' }));
    await waitFor(() => expect(within(popup).queryByText('Mineral Sunscreen SPF 50')).toBeNull());

    // `getByLabelText` throws on more than one match, so this also proves that a single line with
    // quantity 1 is left.
    expect(within(popup).getByLabelText('Quantity 1')).toBeTruthy();
    expect(within(popup).queryByLabelText('Quantity 0')).toBeNull();
    expect(within(popup).getByRole('button', { name: 'Remove one Gentle Gel Cleanser' })).toBeEnabled();
  });
});
