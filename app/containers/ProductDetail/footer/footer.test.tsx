/*
 * Renders the price footer, its not-served card, the sponsored tag, the cart icon and the back
 * header, and checks what a user sees and what a press calls. The footer helper mounts PriceTagV2
 * with the props of a finished page, which a case overrides as needed, and returns the
 * renderButton mock for later checks and rerenders. The back header is drawn through the test kit,
 * because its case looks at the current screen of a navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { navigationRef } from 'app/commonlib/seams/navigationRef';
import { drawn } from '../testKit';
import { BackButtonHeader } from 'app/components/BackButtonHeader';
import { PersistedCartIcon } from './PersistedCartIcon';
import { PriceTagV2, type PriceTagV2Props } from './PriceTagV2';
import { SponsoredTag } from './SponsoredTag';
import { WeAreGrowing } from './WeAreGrowing';

// Jest lifts this call above the imports, so the factory loads the library's own mock with require
// instead of using an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const Book = () => <Text accessibilityRole="button">Book Now</Text>;

/**
 * The defaults describe a drawn page with no request running and booking allowed. A case's props
 * are spread last and replace them, so { isApiInProgress: true } changes that one condition and
 * nothing else.
 */
function footer(props: Partial<PriceTagV2Props>) {
  // A mock rather than a plain function, so that a case can also prove the button was not asked
  // for.
  const renderButton = jest.fn(() => <Book />);
  const view = render(
    <PriceTagV2
      data={{}}
      renderButton={renderButton}
      shouldRenderButton
      pdpDataIsRendered
      isApiInProgress={false}
      handleLocationClick={jest.fn()}
      {...props}
    />,
  );
  return { ...view, renderButton };
}

describe('the price footer', () => {
  it('shows the struck list price, the price and the discount, then the Book button', () => {
    footer({ data: { priceRange: { min: 999, maxMrp: 1500, discount: '33% off' } } });
    expect(screen.getByText('₹ 1500')).toBeTruthy();
    expect(screen.getByText(' ₹999')).toBeTruthy();
    expect(screen.getByText('33% off')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeTruthy();
  });

  it('shows only the price and discount without a list price', () => {
    footer({ data: { priceRange: { min: 999, discount: '10% off' } } });
    // The pattern matches 1500 inside a longer text, so a struck price would be found with its
    // currency sign too.
    expect(screen.queryByText(/1500/)).toBeNull();
    expect(screen.getByText(' ₹999')).toBeTruthy();
  });

  it('puts the sponsored tag in place of a masked price, without the wallet tag', () => {
    // The wallet is applicable with an amount of 500, so the missing wallet tag is due to the
    // masked price and not to missing data.
    footer({
      data: {
        isPriceMasked: true,
        priceRange: { min: 999 },
        corporateWalletApplicability: { isCorporateWalletApplicable: true, applicableAmount: 500 },
      },
    });
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
    expect(screen.queryByText(/wallet/i)).toBeNull();
  });

  // Both rows have 12 tests, so the page kind alone decides: kind 1 shows the count line and kind
  // 0 does not. A null in the last column means that no such line may appear.
  it.each([
    [1, 12, '12+ tests included'],
    [0, 12, null],
  ])('on page kind %d with %d tests and no price shows %j', (tabIndex, count, text) => {
    const { toJSON } = footer({
      tabIndex,
      testCountForLabTest: count,
      shouldRenderButton: false,
      pdpDataIsRendered: false,
    });
    // For the null row the whole rendered tree is turned into one string and searched, so the
    // phrase is caught wherever it might be drawn.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(JSON.stringify(toJSON())).not.toContain('tests included');
  });

  it('spins while a request runs on a drawn page, beside the Book button', () => {
    footer({ isApiInProgress: true });
    expect(screen.getByLabelText('Updating')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Book Now' })).toBeTruthy();
  });

  it('opens the not-served card once the request has ended, and its buttons close it first', () => {
    const handleLocationClick = jest.fn();
    // Booking is not allowed, but a request is still running, so the card has to wait for its end.
    const view = footer({ shouldRenderButton: false, isApiInProgress: true, handleLocationClick });
    expect(screen.queryByText('Oops!')).toBeNull();
    // Apart from the ended request the props are the same. The same renderButton mock goes in
    // again, so the check that it was not called covers both renders.
    view.rerender(
      <PriceTagV2
        data={{}}
        renderButton={view.renderButton}
        shouldRenderButton={false}
        pdpDataIsRendered
        isApiInProgress={false}
        handleLocationClick={handleLocationClick}
      />,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(view.renderButton).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Change Location' }));
    // The location handler is an empty mock here, so the card can have gone away only through its
    // own setShowModal(false).
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(handleLocationClick).toHaveBeenCalledTimes(1);
    // A new locality that still cannot be served opens it again.
    view.rerender(
      <PriceTagV2
        data={{}}
        renderButton={view.renderButton}
        shouldRenderButton={false}
        pdpDataIsRendered
        isApiInProgress={false}
        handleLocationClick={handleLocationClick}
        Locality={{ response: { pincode: '110001' } }}
      />,
    );
    // Locality is the one prop that differs from the previous rerender, so the card's return after
    // being closed follows from the new place.
    expect(screen.getByText('Oops!')).toBeTruthy();
  });
});

describe('the not-served card', () => {
  // The first row relies on the default parameter, the second on the rule that a present key
  // counts even when empty, and the third on both configured texts.
  it.each([
    [
      'no configuration',
      undefined,
      'Currently, we are unable to provide service at your selected address. Please select another location.',
    ],
    ['an empty message', { nonServicableText: '' }, ''],
    ['its own texts', { oopsText: 'Hmm', nonServicableText: 'Not here yet' }, 'Not here yet'],
  ])('with %s shows its heading and message', (_case, texts, message) => {
    // The rows differ in shape, so the cast gives them one type. The empty-message row has no
    // oopsText, which is why the heading check falls back to 'Oops!'.
    const configData = texts as Record<string, string> | undefined;
    render(<WeAreGrowing configData={configData} setShowModal={jest.fn()} handleLocationClick={jest.fn()} />);
    expect(screen.getByRole('header', { name: configData?.oopsText ?? 'Oops!' })).toBeTruthy();
    // An empty text is no useful search term, so that row is checked by the absence of the default
    // wording.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/unable to provide/)).toBeNull();
  });

  it('hides itself before Go Back leaves the page', () => {
    // The hide callback and the mocked goBack write to the same array, so one comparison proves
    // their order.
    const order: string[] = [];
    // No navigator is mounted in this render, so both conditions the card tests before goBack have
    // to be mocked as true.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => order.push('back'));
    render(<WeAreGrowing setShowModal={(shown) => order.push(`shown ${shown}`)} handleLocationClick={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    expect(order).toEqual(['shown false', 'back']);
  });
});

describe('the small pieces of the package page', () => {
  it('labels the sponsored tag with the text it is given', () => {
    render(<SponsoredTag sponsoredTagText="Sponsored" />);
    expect(screen.getByText('Sponsored')).toBeTruthy();
  });

  // Two items give the badge '2', an empty cart with the flag off draws no button at all, and a
  // missing cart with the flag on counts as '0'.
  it.each([
    [{ items: [{ id: 1 }, { id: 2 }] }, false, '2'],
    [{ items: [] }, false, null],
    [undefined, true, '0'],
  ])('counts the cart %j (shown for none: %s) as %j', (cartData, showCartIconForZeroItem, badge) => {
    const pressed = jest.fn();
    render(
      <PersistedCartIcon
        cartData={cartData}
        onIconPressed={pressed}
        showCartIconForZeroItem={showCartIconForZeroItem}
      />,
    );
    // A hidden icon ends the case here, as there is neither a badge to read nor a button to press.
    if (badge === null) {
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    expect(screen.getByText(badge)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(pressed).toHaveBeenCalled();
  });

  it('the back header pops the screen, unless the caller gives its own back action', () => {
    const shell = drawn(() => <BackButtonHeader rightComponent={<Text>Extra</Text>} />, undefined, ['next']);
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(shell.current()?.name).toBe('packageDetails');
    const own = jest.fn();
    // The first tree is taken down before the second is drawn, so just one back header is mounted
    // when Back is pressed.
    shell.view.unmount();
    drawn(() => <BackButtonHeader onBackPress={own} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(own).toHaveBeenCalled();
  });
});
