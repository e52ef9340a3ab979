import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { D2CProductLanding } from './D2CProductLanding';

setUpSandbox();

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

  it('shows the stored cart’s count on its cart icon', async () => {
    await open();
    expect(await screen.findByRole('button', { name: 'Cart, 0 items' })).toBeTruthy();
    await screen.findByText('Consult a dermatologist for your routine');
  });
});
