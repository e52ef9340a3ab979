/*
 * Checks the wording of the wallet tags and badges, and the arithmetic that scales the wallet tag.
 * Components are rendered for their texts and icons, while the sizes are tested by calling the
 * pure function directly, which avoids depending on the window width read at module load.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordingStore } from 'app/testing';
import { FEATURE_DATA_RECEIVED } from 'app/store/actionTypes';
import { CashBackDetails, CorporateFreeTag, CorporatePayWithWalletTag, WalletTag, walletTagSizes } from './index';

/**
 * The feature entries are dispatched before rendering, so the tag already finds its configured
 * text on the first render. `WalletTag` reads the store through `useSelector` and therefore needs
 * the provider.
 */
function renderTag(element: React.ReactElement, features?: Record<string, unknown>[]) {
  const { store } = recordingStore();
  if (features) store.dispatch({ type: FEATURE_DATA_RECEIVED, payload: features });
  return render(<Provider store={store}>{element}</Provider>);
}

describe('WalletTag', () => {
  // An empty `config` falls back to the default wording, and 250.5 is written without rounding or
  // padding.
  it.each<[string, Record<string, unknown>[] | undefined, number | undefined | null, string]>([
    ['with no amount and no feature entries at all', undefined, undefined, '₹0 with wallet'],
    ['with a null amount', [{ feature_name: 'commercePAFlow', config: {} }], null, '₹0 with wallet'],
    [
      'with the configured text',
      [{ feature_name: 'commercePAFlow', config: { zeroWalletTagText: 'off' } }],
      250.5,
      '₹250.5 off',
    ],
  ])('reads %s', (_case, features, amount, text) => {
    renderTag(<WalletTag applicableAmount={amount} />, features);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The size is multiplied by width / 375: 390 / 375 is 1.04, and 1.04 × 12 is 12.48. A size of 0
  // counts as 10, just like an absent one.
  it.each<[number, number | undefined, number]>([
    [750, 10, 20],
    [375, undefined, 10],
    [375, 0, 10],
    [390, 12, 12.48],
  ])('on a window %p wide a size of %p is drawn at %p', (width, fontSize, drawn) => {
    expect(walletTagSizes(width, fontSize).fontSize).toBeCloseTo(drawn);
  });

  it('scales its corners and side spacing with the window', () => {
    // 750 / 375 doubles the base values 10, 4 and 6.
    expect(walletTagSizes(750)).toEqual({ fontSize: 20, borderRadius: 8, paddingHorizontal: 12 });
  });
});

describe('corporate badges', () => {
  it.each<[string, React.ReactElement, string[]]>([
    ['free tag without properties', <CorporateFreeTag />, ['FREE', 'FOR YOU']],
    ['pay tag without properties', <CorporatePayWithWalletTag />, ['PAY WITH', 'WALLET']],
    [
      'free tag with its own texts',
      <CorporateFreeTag headingText="COVERED" subtext="BY WORK" />,
      ['COVERED', 'BY WORK'],
    ],
  ])('the %s reads %p', (_case, element, texts) => {
    // These badges read nothing from the store, so no provider is needed.
    render(element);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('corporate-benefit-icon')).toBeTruthy();
  });

  it('shows only the heading when the subtext is empty', () => {
    // An empty string is not undefined, so the default "FOR YOU" must not come back.
    render(<CorporateFreeTag subtext="" />);
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByText('FOR YOU')).toBeNull();
  });
});

describe('CashBackDetails', () => {
  it('shows the coin and the text', () => {
    render(<CashBackDetails titleText="Get Cashback worth ₹50" />);
    expect(screen.getByText('Get Cashback worth ₹50')).toBeTruthy();
    expect(screen.getByTestId('coin-icon')).toBeTruthy();
  });

  it('shows the coin and no text without one', () => {
    render(<CashBackDetails />);
    expect(screen.getByTestId('coin-icon')).toBeTruthy();
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
