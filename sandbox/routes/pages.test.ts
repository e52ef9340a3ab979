/*
 * Fetches the sandbox's page layouts through the app's page client and sends the requests their
 * widgets make, checking both the answers and the refusals. Page requests carry the signed-in user
 * as CurrentUser, while widget requests pass the token and a full path to NetworkHandler. Expected
 * routes and URLs are derived from the same fixtures and app helpers the screens use, so a change
 * on either side shows up here.
 */
import { authAPI } from 'app/commonlib/clients/authAPI';
import { brevaneAPI } from 'app/commonlib/clients/brevaneAPI';
import { listingUrl } from 'app/commonlib/cross_platform_kit/widgets/ProductListing';
import type { ProductListingConfig } from 'app/commonlib/cross_platform_kit/widgets/ProductListing';
import { NetworkHandler } from 'app/commonlib/cross_platform_kit';
import { couponRoute } from 'app/components/WalletCouponDetail/couponRules';
import { PAGES, WIDGET_PATHS } from '../fixtures/pages';
import { promotionsFor } from '../fixtures/kurvoWallet';
import { signInFixtureAccount, signInSecondAccount, statusOf, setUpSandbox } from '../testing';

type Page = { id: string; widgets: Array<{ type: string; data?: unknown }> };

describe('sandbox server pages, through the app clients', () => {
  setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  it('serves the widget page to the signed-in user and 404 for an unknown route', async () => {
    const { data } = await brevaneAPI.getPageData('brevane-widgets', { CurrentUser: user });
    const types = new Set((data as Page).widgets.map((widget) => widget.type));
    // Only the presence of these types is checked, so the page may hold further widgets in any
    // order.
    for (const type of ['pageBanner', 'roundCard', 'bannerSquare', 'productListing', 'activeHabits', 'subscriptions']) {
      expect(types).toContain(type);
    }
    expect(await statusOf(brevaneAPI.getPageData('no-such-page', { CurrentUser: user }))).toBe(404);
    expect(await statusOf(brevaneAPI.getPageData('brevane-widgets', {}))).toBe(401);
  });

  it('offers the doctors who treated the fixture family to that family alone', async () => {
    // Lists the widget ids of the page as a given account receives it, so the same route can be
    // compared for two accounts.
    const ids = async (who: { id: string }) =>
      ((await brevaneAPI.getPageData('brevane-widgets', { CurrentUser: who })).data as Page).widgets.map(
        (widget) => (widget as { id?: string }).id,
      );
    expect(await ids(user)).toContain('w-carousel-cards');
    // The second account gets the same page with this one widget filtered out, not a refusal.
    expect(await ids(await signInSecondAccount())).not.toContain('w-carousel-cards');
  });

  it('serves the page each coupon of the wallet leads to', async () => {
    // Follows the path of a tap on a coupon: the first code of each promotion goes through the
    // app's own couponRoute, and only the targets that open a server page are kept.
    const pages = promotionsFor(Date.now())
      .map(({ promoCodes: [code] }) => code as Record<string, string> | undefined)
      .map((code) => couponRoute(code?.routeCategory ?? null, code?.routeUri ?? null))
      .filter((target) => target?.route === 'brevanePage')
      .map((target) => String(target?.params?.route));
    // Pinning the list also guards the loop below, which would pass without checking anything if
    // no coupon led to a page.
    expect(pages).toEqual(['LabTest-Page']);
    for (const route of pages) {
      const { data } = await brevaneAPI.getPageData(route, { CurrentUser: user });
      expect((data as Page).widgets.map((widget) => widget.type)).toEqual(['pageBanner', 'gridViewThree']);
    }
  });

  it('builds a page of any number of widgets for timing', async () => {
    const { data } = await brevaneAPI.getPageData('bench-mixed-100', { CurrentUser: user });
    // The count comes from the route name: the digits after "bench-mixed-" set how many widgets
    // are built.
    expect((data as Page).widgets).toHaveLength(100);
  });

  it('answers the product listing whose filter values are encoded one by one', async () => {
    const widget = PAGES['brevane-widgets']!.widgets.find((entry) => entry.type === 'productListing');
    const tab = ((widget?.data as ProductListingConfig[])[0]?.productTabs ?? [])[0]!;
    // The URL is made by the widget's own builder, which encodes each filter value separately, so
    // the "&" inside the category stays part of the value.
    const url = listingUrl((tab.fetchApi?.url ?? '').replace('{PINCODE}', '560103'), tab.fetchApi!);
    const { data } = await NetworkHandler.sendPageRequest(1, url, null, user.id, null, user.userId);
    expect((data as { products: unknown[] }).products).toHaveLength(4);

    // Encoding the whole query hides its "=" as well, so the server sees one long parameter name
    // and finds no category to parse. That gives the 400.
    const wholeQueryEncoded = `${WIDGET_PATHS.PRODUCT_LISTING}?${encodeURIComponent('category="sun care & protection"')}`;
    expect(await statusOf(NetworkHandler.sendPageRequest(1, wholeQueryEncoded, null, user.id))).toBe(400);
  });

  it('answers the health tips widget’s own request', async () => {
    expect(await statusOf(NetworkHandler.sendPageRequest(1, WIDGET_PATHS.HEALTH_TIPS, null, user.id))).toBe(200);
  });

  it.each<[string, (signedIn: { id: string }) => Promise<string | null>]>([
    ['no token', async () => null],
    ['a forged token', async () => 'forged-token'],
    [
      'the token of a signed-out session',
      async ({ id }) => {
        // The token was valid a moment ago and is returned only after the logout, so the 401
        // proves that the session was ended and not merely that the token is malformed.
        await authAPI.logoutUser(id);
        return id;
      },
    ],
  ])('refuses the health tips request with %s', async (_, tokenOf) => {
    const token = await tokenOf(user);
    expect(await statusOf(NetworkHandler.sendPageRequest(1, WIDGET_PATHS.HEALTH_TIPS, null, token))).toBe(401);
  });
});
