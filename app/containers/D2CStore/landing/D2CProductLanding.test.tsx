/*
 * Tests the landing page as a signed-in user meets it, with sandbox replies in place of the
 * gateway. Each test opens the screen through one helper, waits for text of the server page or for
 * a product card, and then checks navigation, the cart count or recovery from a refused request.
 * The waits matter because the server page and the products arrive separately, after the first
 * draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { GATEWAY_PATHS } from 'app/commonlib/clients/gateWay/gatewayPaths';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { D2CProductLanding } from './D2CProductLanding';

const sandbox = setUpSandbox();

/**
 * A test's own params are spread last, so they win over these defaults.
 */
const open = (params: Record<string, unknown> = {}) =>
  renderSignedInScreen({
    name: 'd2cProductLanding',
    component: D2CProductLanding as never,
    params: { entityType: 'Drug', source: 'D2C', type: 'Drug', ...params },
    others: ['d2cCatalog', 'd2cProductSearch', 'dashboard', 'previous'],
  });

describe('the skincare landing page', () => {
  it('opens the catalog with its search field focused from the search icon', async () => {
    const { current } = await open();
    // The server page has drawn before the tap.
    await screen.findByText('Consult a dermatologist for your routine');
    fireEvent.press(await screen.findByRole('button', { name: 'Search products' }));
    expect(current()).toMatchObject({ name: 'd2cCatalog', params: { openKeyboardOnLoad: true, source: 'D2C' } });
  });

  it('lists the store’s products below its server page, without a search, and a card puts one in the cart', async () => {
    await open();
    await screen.findByText('Consult a dermatologist for your routine');
    const sunscreen = await screen.findByLabelText('Mineral Sunscreen SPF 50');
    expect(screen.getByLabelText('Niacinamide 10% Serum')).toBeTruthy();
    // The search stays within one card, because the other cards carry an 'Add to Cart' button too.
    fireEvent.press(within(sunscreen).getByRole('button', { name: 'Add to Cart' }));
    expect(await screen.findByRole('button', { name: 'Cart, 1 item' })).toBeTruthy();
  });

  it('offers to load the products again when they could not be loaded, the server page staying', async () => {
    // Set before the screen opens, since the first page of products is asked for on mount. The
    // retry below is then expected to get a normal answer.
    sandbox.refuseReplies('GET', GATEWAY_PATHS.SKINCARE_SEARCH);
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Mineral Sunscreen SPF 50')).toBeTruthy();
    expect(screen.getByText('Consult a dermatologist for your routine')).toBeTruthy();
  });

  it('shows the stored cart’s count on its cart icon', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Cart, 0 items' })).toBeTruthy();
    await screen.findByText('Consult a dermatologist for your routine');
  });
});
