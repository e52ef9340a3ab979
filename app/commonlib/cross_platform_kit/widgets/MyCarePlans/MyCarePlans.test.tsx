/*
 * Runs the care program widget on a rendered page and follows it from the first request to the
 * screen it opens. The page helper stands in for the navigator by drawing the opened route and its
 * parameters as text, which the tests read back. Tip cases write a cache into storage before the
 * tap and inspect it afterwards, so storage is cleared ahead of each test. The remaining cases
 * cover picture addresses, hiding, and configuration that is missing or late.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { KeyValueStorage, setBuildConfig } from 'app/platform';
import { answersHandled, screenAtRest } from 'app/testing';
import { ACCOUNT_WIDGETS } from '../../../../../sandbox/fixtures/pagesData';
import { setUpSandbox, signInFixtureAccount } from '../../../../../sandbox/testing';
import { renderPage, reported, settleRequests } from '../testKit';
import { TIP_OF_DAY_KEY } from '../../../careProgram';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());
// The returned promise makes Jest wait for the removal, so a tip stored by one test cannot leak
// into the next.
beforeEach(() => KeyValueStorage.removeItem(TIP_OF_DAY_KEY));

const widget = ACCOUNT_WIDGETS.myCarePlans!;
/**
 * The link text differs from the built-in 'View all', which proves that the configured one is
 * used.
 */
const FeatureConfig = { carePlan: { enabled: true, viewAll: 'See all programs' } };
const screens = ['carePlansDetail', 'carePlans'];
/**
 * Gives null when nothing is stored, since the text 'null' is parsed in place of the missing item.
 */
const storedTips = async () => JSON.parse((await KeyValueStorage.getItem(TIP_OF_DAY_KEY)) ?? 'null');

async function openPage(records = widget) {
  const user = await signInFixtureAccount();
  const page = renderPage([records], { user, FeatureConfig, screens });
  // The page's request is answered and drawn before the test goes on.
  await settleRequests(page.send, 1);
  return { ...page, user };
}

it('shows the first two programs and the link, and reports the section', async () => {
  const { reportEvent, user } = await openPage();
  expect(await screen.findByText('PCOS Care Program')).toBeTruthy();
  expect(screen.getByText('Thyroid Care Program')).toBeTruthy();
  expect(screen.queryByText('Weight Care Program')).toBeNull();
  expect(screen.getByRole('button', { name: 'See all programs' })).toBeTruthy();
  // A field both programs carry takes the second one's value.
  expect(reported(reportEvent, 'PageViewed')[0]).toMatchObject({
    pageName: 'MyCarePlansSection',
    context: expect.objectContaining({ userID: user.userId, profileID: user.profiles[0].id, id: 'cp-302' }),
  });
});

// The first base has a /media part that is absent from the expected address: only the host is
// taken from the configuration, and the picture's path is the server's. The second row shows that
// a port survives as well.
it.each([
  [
    'an asset host of its own',
    'https://cdn.example.test/media/assets',
    'https://cdn.example.test/assets/content/pcos-care.png',
  ],
  ['the sandbox’s', 'http://127.0.0.1:9555/assets', 'http://127.0.0.1:9555/assets/content/pcos-care.png'],
])('draws a program’s picture, a path of the server’s own, from %s', async (_host, assets, drawn) => {
  // Must come before the page is drawn, so that the picture's address is built from this asset
  // base.
  setBuildConfig({ ASSET_URL: assets });
  await openPage();
  const card = await screen.findByRole('button', { name: 'PCOS Care Program' });
  const [picture] = card.findAll((node: { type: unknown }) => node.type === Image);
  expect(picture?.props.source).toEqual({ uri: drawn });
});

it('stores the tip in a cache made today, then opens the program', async () => {
  const { reportEvent } = await openPage();
  // A cache is current when its expiry is today at 23:59, held in Unix seconds. The entry 'old' is
  // there to show that a new tip is added beside existing ones.
  await KeyValueStorage.setItem(
    TIP_OF_DAY_KEY,
    JSON.stringify({ data: { old: '"kept"' }, expiredDate: dayjs().hour(23).minute(59).unix() }),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'PCOS Care Program' }));
  expect(await screen.findByText('opened carePlansDetail')).toBeTruthy();
  expect(JSON.parse(screen.getByTestId('params').props.children)).toMatchObject({ id: 'cp-301', source: 'DashBoard' });
  const cache = await storedTips();
  expect(Object.keys(cache.data)).toEqual(['old', 'cp-301']);
  // Each tip is stored as JSON text inside the JSON cache, hence the second parse.
  expect(JSON.parse(cache.data['cp-301'])).toMatchObject({ activeDays: 38 });
  expect(reported(reportEvent, 'ButtonClicked')).toEqual([
    expect.objectContaining({
      buttonName: 'CarePlanCard',
      pageName: 'Dashboard',
      context: expect.objectContaining({ name: 'PCOS Care Program', id: 'cp-301', status: 'ACTIVE' }),
    }),
  ]);
});

// With the tip request failing, nothing is stored after the check of the cache. The empty data
// therefore shows that the check alone discards yesterday's entries and sets a new expiry.
it('replaces a cache from yesterday, and still opens the program when its tip fails', async () => {
  await openPage({ ...widget });
  await KeyValueStorage.setItem(
    TIP_OF_DAY_KEY,
    JSON.stringify({ data: { old: '"stale"' }, expiredDate: dayjs().subtract(1, 'day').unix() }),
  );
  const { gateWay } = await import('../../../clients/gateWay');
  // Rejects one call only, and it is set before the tap that makes the request.
  jest.spyOn(gateWay, 'getTipOfdayCarePlans').mockRejectedValueOnce(new Error('offline'));
  // Today's 23:59 keeps the seconds of the moment it is taken, which may tick on during the tap.
  const endOfToday = () => dayjs().hour(23).minute(59).unix();
  // Taken before the tap and compared with a second reading afterwards. If the tap starts at
  // second 12 and ends at 13, either expiry is accepted.
  const before = endOfToday();
  fireEvent.press(await screen.findByRole('button', { name: 'Thyroid Care Program' }));
  expect(await screen.findByText('opened carePlansDetail')).toBeTruthy();
  const cache = await storedTips();
  expect(cache.data).toEqual({});
  expect(cache.expiredDate).toBeGreaterThanOrEqual(before);
  expect(cache.expiredDate).toBeLessThanOrEqual(endOfToday());
});

it('opens the full list from the link', async () => {
  const { reportEvent } = await openPage();
  fireEvent.press(await screen.findByRole('button', { name: 'See all programs' }));
  expect(await screen.findByText('opened carePlans')).toBeTruthy();
  // cp-303 has no card on the page, so finding it in the report shows that the whole list is sent
  // and not just the two drawn.
  expect(reported(reportEvent, 'ButtonClicked')[0]).toMatchObject({
    buttonName: 'ViewAllCarePlan',
    context: expect.objectContaining({ details: expect.arrayContaining([expect.objectContaining({ id: 'cp-303' })]) }),
  });
});

it('hides itself, header and all, without programs or when disabled draws no cards', async () => {
  const user = await signInFixtureAccount();
  // A request to an address that fails leaves the widget without a success status, which hides it
  // together with its header.
  const page = renderPage([{ ...widget, clientRequests: [{ type: 'GET', url: 'api/gateway/nowhere' }] }], {
    user,
    FeatureConfig,
  });
  await settleRequests(page.send, 1);
  // The failure is handled, and a retry would have gone out with it.
  await answersHandled(page.send);
  expect(page.send).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Your care plans')).toBeNull();
  // The first page has to go before the second is drawn, or the queries would search both.
  page.view.unmount();
  renderPage([widget], { user, FeatureConfig: {} });
  // Here the programs do arrive, so the header stays; the missing feature configuration only
  // suppresses the cards.
  expect(await screen.findByText('Your care plans')).toBeTruthy();
  expect(screen.queryByText('PCOS Care Program')).toBeNull();
});

it('draws its cards once the feature’s configuration arrives after the page', async () => {
  const user = await signInFixtureAccount();
  // Starts with an empty configuration and lets the request finish, so the programs are already in
  // state when the configuration comes. The cards must then appear from the changed props alone.
  const page = renderPage([widget], { user, FeatureConfig: {}, screens });
  await settleRequests(page.send, 1);
  expect(screen.queryByText('PCOS Care Program')).toBeNull();
  await page.setFeatureConfig(FeatureConfig);
  expect(await screen.findByText('PCOS Care Program')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'See all programs' })).toBeTruthy();
  // The page list's last batch of rows, drawn after the cards show.
  await screenAtRest();
});
