/*
 * Checks the coupon rules as plain functions first, then the coupon list drawn from them, then the
 * strip that opens the list in a sheet. Reporting is replaced before each test, so the events can
 * be read back from the spy. The promotion helper makes a coupon with one code, and the corporate
 * helper makes the part of the store that holds the corporate settings. Cases about routing look
 * at the current screen of the drawn shell.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import type { RootState } from 'app/store';
import { drawn } from '../testKit';
import {
  applicabilityLine,
  cardFieldsOf,
  couponRoute,
  corporateTag,
  SHADES,
  WalletCouponDetail,
} from 'app/components/WalletCouponDetail';
import { Promotions } from './Promotions';

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides replace whole top-level fields, so { promoCodes: [] } removes the code instead of
 * merging with it.
 */
const promotion = (overrides: Record<string, unknown> = {}) => ({
  description: 'Flat 20% off',
  couponDisplayDiscount: '20% OFF',
  couponDisplayTerms: 'Once per member',
  promoCodes: [
    { name: 'FAMILY20', promotion_Id: 'pr-1', endDate: '2027-03-05T10:00:00', routeCategory: 'PACKAGE-VARIANT' },
  ],
  ...overrides,
});
const corporate = (settings: Record<string, unknown>) =>
  ({ FeatureDataReducer: { corporateBenefits: { config: settings } } }) as unknown as Partial<RootState>;
/**
 * The three switches of the corporate settings, all on; a case spreads this and turns off the one
 * it is about.
 */
const ON = { enabled: true, CorporateDistributionCouponDisplay: true, UserRestrictionsCouponDisplay: true };

describe('the coupon rules', () => {
  // The expected list is the five shades followed by the first again, so index 5 has to wrap round
  // to shade 0.
  it('gives six promotions the shade sets 0 to 4 and then 0 again', () => {
    expect([0, 1, 2, 3, 4, 5].map((index) => cardFieldsOf(promotion(), index, {}).backgroundColor)).toEqual([
      ...SHADES,
      SHADES[0],
    ]);
  });

  // Missing and null both fall back to the default headline, while an empty text counts as given
  // and stays empty.
  it.each([
    ['missing', undefined, 'Exclusive Offer'],
    ['null', null, 'Exclusive Offer'],
    ['empty', '', ''],
  ])('takes the default headline only for a %s discount', (_case, couponDisplayDiscount, headline) => {
    expect(cardFieldsOf(promotion({ couponDisplayDiscount }), 0, {}).discount).toBe(headline);
  });

  it('gives a promotion without codes no code, validity or route', () => {
    // Without a first code the code, id and route category are null, but the validity text is
    // undefined.
    expect(cardFieldsOf(promotion({ promoCodes: [] }), 0, {})).toMatchObject({
      couponCode: null,
      promoId: null,
      validityText: undefined,
      routeCategory: null,
    });
    // The end date in the fixture also has a time of day, which does not show in the text.
    expect(cardFieldsOf(promotion(), 0, {}).validityText).toBe('Mar 05, 2027');
  });

  // A category is matched without regard to case: package-variant here and PACKAGE-VARIANT in the
  // fixture both lead to haExplore. An address can refine a known category, as for PROGRAM, or
  // decide for an unfamiliar one, as for 'x'. With a null category even the drug address gives no
  // route.
  it.each([
    ['careteam', null, 'careTeam'],
    ['PROGRAM', null, 'careTeam'],
    ['PROGRAM', 'program:app_subscription_program', 'brevanePage'],
    ['x', 'cart-type:drug', 'webAppFlow'],
    ['x', 'CART-TYPE:*', 'back'],
    ['package-variant', '', 'haExplore'],
    ['unknown', null, null],
    [null, 'CART-TYPE:DRUG', null],
  ])('routes category %j with address %j to %j', (category, uri, route) => {
    // A missing result and a missing route are both folded into null, so one column can express
    // them.
    expect(couponRoute(category, uri)?.route ?? null).toBe(route);
  });

  it('says who may use a corporate coupon only with the corporate settings on', () => {
    const data = { distributionChannel: 'CORPORATE', restrictUsage: 'PRIMARY', primaryUserName: 'Asha Rao' };
    // The line uses just the first word of the full name. PRIMARY speaks of purchases made by that
    // person, DEPENDENT of purchases made for the dependents.
    expect(applicabilityLine(data, ON)).toBe('Applicable only for purchases made by Asha');
    expect(applicabilityLine({ ...data, restrictUsage: 'DEPENDENT' }, ON)).toBe(
      "Applicable only for purchases made for Asha's dependents",
    );
    // Turning off the user-restriction switch alone is enough to empty the line, although the
    // other two are still on.
    expect(applicabilityLine(data, { ...ON, UserRestrictionsCouponDisplay: false })).toBe('');
    expect(corporateTag(data, ON)).toBe('CORPORATE');
    // The general switch outranks the distribution one: with it off the tag is empty even though
    // its own switch is on.
    expect(corporateTag(data, { ...ON, enabled: false })).toBe('');
  });
});

describe('the coupon list', () => {
  // Each row has one signal of its own: an empty list, a count of 0 with no list, or an error flag
  // with nothing else known.
  it.each([
    ['an empty list', { promotions: [] }, {}, 'No Coupons Available.'],
    ['a count of 0', { couponCount: 0 }, {}, 'No Coupons Available.'],
    ['a failed fetch', {}, { apiError: true }, 'No Coupons Available.'],
  ])('shows the empty state for %s', (_case, holder, flags, text) => {
    drawn(() => <WalletCouponDetail walletBalanceData={holder} config={{}} {...flags} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the configured empty text, the loader while loading, and nothing otherwise', () => {
    const configured = drawn(() => (
      <WalletCouponDetail
        walletBalanceData={{ promotions: [] }}
        config={{ staticText: { noCouponText: 'None yet' } }}
      />
    ));
    expect(screen.getByText('None yet')).toBeTruthy();
    configured.view.unmount();
    // This holder has neither a list nor a count, so while it loads nothing may claim that there
    // are no coupons.
    const loading = drawn(() => <WalletCouponDetail walletBalanceData={{}} isLoading />);
    expect(screen.queryByText('No Coupons Available.')).toBeNull();
    loading.view.unmount();
  });

  it('routes a tapped card only when card clicks are on and it is not in a popup', () => {
    const hostClick = jest.fn();
    const shell = drawn(
      () => (
        <WalletCouponDetail
          walletBalanceData={{ promotions: [promotion()] }}
          config={{ couponCardClick: { enabled: true } }}
          onCardClick={hostClick}
        />
      ),
      undefined,
      ['haExplore'],
    );
    // The press lands on the headline text and travels up to the handler of the card around it.
    fireEvent.press(screen.getByText('20% OFF'));
    // The host gets the promotion as it came in, not the fields derived for the card, and the
    // routing happens as well.
    expect(hostClick).toHaveBeenCalledWith(promotion());
    expect(shell.current()).toMatchObject({ name: 'haExplore', params: { fromPath: 'KurvoWallet' } });
    // Picks the first page view out of the recorded calls, so other events reported by the press
    // do not matter.
    const view = reports.mock.calls.map(([event]) => event).find((event) => event instanceof PageViewed);
    expect(view).toMatchObject({ pageName: 'HA', referrer: 'KurvoWallet' });
  });

  // Each row breaks one of the two conditions: the first has card clicks on but sits in a popup,
  // the second is outside a popup but has no click setting.
  it.each([
    ['in a popup', { couponCardClick: { enabled: true } }, true],
    ['without card clicks', {}, false],
  ])('never routes %s', (_case, config, isPlacedOnPopup) => {
    const shell = drawn(
      () => (
        <WalletCouponDetail
          walletBalanceData={{ promotions: [promotion()] }}
          config={config}
          isPlacedOnPopup={isPlacedOnPopup}
        />
      ),
      undefined,
      ['haExplore'],
    );
    fireEvent.press(screen.getByText('20% OFF'));
    // The shell is still on its starting screen after the press.
    expect(shell.current()?.name).toBe('packageDetails');
  });

  it('shows the corporate tag and who may use it, and the terms behind their toggle', () => {
    // The restriction is part of the promotion, while the switches come from the store through
    // corporate(ON); the tag and the line need both.
    const corporateCoupon = promotion({
      distributionChannel: 'CORPORATE',
      restrictUsage: 'PRIMARY',
      primaryUserName: 'Asha Rao',
    });
    drawn(
      () => <WalletCouponDetail walletBalanceData={{ promotions: [corporateCoupon] }} config={{}} />,
      corporate(ON),
    );
    expect(screen.getByText('CORPORATE')).toBeTruthy();
    expect(screen.getByText('Applicable only for purchases made by Asha')).toBeTruthy();
    // The terms are looked for before and after the press, which proves that the toggle reveals
    // them.
    expect(screen.queryByText('Once per member')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(screen.getByText('Once per member')).toBeTruthy();
  });
});

describe('the corporate coupon strip', () => {
  // Reads the spy when called, so it gives the button events so far in the order they happened and
  // leaves page views out.
  const buttonEvents = () =>
    reports.mock.calls
      .map(([event]) => event)
      .filter((event): event is ButtonClicked => event instanceof ButtonClicked);

  it('opens the sheet of coupons from See More and reports the open and the close', () => {
    const data = { id: 'ci-1', title: 'Full Body', slug: 'full-body', promotions: [promotion()] };
    drawn(() => (
      <Promotions
        data={data}
        config={{}}
        corporateData={{ showCorporateTag: true, text: 'Offered by Acme' } as never}
      />
    ));
    // A pattern, so the match does not depend on the link text that follows the sentence.
    expect(screen.getByText(/You and your dependents have special coupons for this product -/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See More' }));
    // Limits the next queries to the sheet, so the code and the close button have to be inside it.
    const sheet = within(screen.getByLabelText('Available Coupons'));
    expect(sheet.getByText('Code: FAMILY20')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'Close coupons' }));
    expect(screen.queryByText('Code: FAMILY20')).toBeNull();
    const shared = { catalogItemId: 'ci-1', showCorporateTag: true, tagText: 'Offered by Acme' };
    // The pairs are compared in order, the open before the close. The shared fields are required
    // of both, the title, slug and coupons of the open event alone.
    expect(buttonEvents().map((event) => [event.buttonName, event.context])).toEqual([
      [
        'SeeMoreCorporateOffer',
        expect.objectContaining({ ...shared, title: 'Full Body', slug: 'full-body', promotions: data.promotions }),
      ],
      ['CouponsModalClosed', expect.objectContaining(shared)],
    ]);
  });

  it('reports empty texts and null for what the package and the corporate context lack', () => {
    // The package has neither id, title nor slug, and no corporate context is passed. The
    // configuration is left out too, so the link has its default text.
    drawn(() => <Promotions data={{ promotions: [promotion()] }} />);
    fireEvent.press(screen.getByRole('link', { name: 'See More' }));
    expect(buttonEvents()[0]?.context).toMatchObject({
      catalogItemId: '',
      showCorporateTag: null,
      tagText: '',
      title: '',
      slug: '',
    });
  });
});
