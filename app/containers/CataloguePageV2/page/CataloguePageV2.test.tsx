/*
 * Renders the catalogue page as a signed-in screen against the sandbox and checks what the user
 * sees, what the store holds and which analytics events go out. The open helper mounts the page,
 * with a preloaded lab cart or the real comparison screen when asked. Cart tests replace the
 * request with a spy to control its outcome, while the tests for odd data alter the sandbox's
 * replies on their way to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import { GATEWAY_PATHS } from 'app/commonlib/clients/gateWay/gatewayPaths';
import type { RootState } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CompareHealthPackages } from '../compare/CompareHealthPackages';
import { CataloguePageV2 } from './CataloguePageV2';

const sandbox = setUpSandbox();
// The spies sit on shared objects, so one left in place would carry its mocked cart reply or its
// recorded calls into the next test.
afterEach(() => jest.restoreAllMocks());

const lines = (count: number) =>
  Array.from({ length: count }, (_unused, at) => ({ id: `line-${at}`, name: `Test ${at}` }));
const labCart = (id: string, count: number) => ({ id, type: 'LAB-TEST', items: lines(count), context: {} });

/**
 * Preloads the store only when a cart is held, and mounts the comparison screen only when asked;
 * otherwise its route is just listed among the others.
 */
const open = (held?: ReturnType<typeof labCart>, withComparison = false) =>
  renderSignedInScreen({
    name: 'cataloguePageV2',
    component: CataloguePageV2 as never,
    others: withComparison ? ['buyFlowV2'] : ['compareHealthPackages', 'buyFlowV2'],
    screens: withComparison ? { compareHealthPackages: CompareHealthPackages as never } : {},
    preloaded: held ? ({ GetPersistentCartData: held } as unknown as Partial<RootState>) : undefined,
  });

describe('the diagnostics catalogue', () => {
  // The columns are the wording, the held count and the server's count. The server's cart must win
  // in all three, so a rule that kept the larger cart would fail the first row, 3 held against 1.
  it.each([
    ['smaller than', 3, 1],
    ['as large as', 2, 2],
    ['larger than', 1, 2],
  ])('takes the server’s lab cart when it is %s the one held', async (_case, heldCount, serverCount) => {
    let answer = (_reply: unknown) => undefined as void;
    jest
      .spyOn(commerceAPI, 'getPersistentCartData')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const { store } = await open(labCart('held-cart', heldCount));
    await act(async () => answer({ data: labCart('server-cart', serverCount) }));
    expect(store.getState().GetPersistentCartData).toMatchObject({ id: 'server-cart' });
    expect((store.getState().GetPersistentCartData as { items: unknown[] }).items).toHaveLength(serverCount);
  });

  it('keeps the held cart when the cart request fails', async () => {
    jest.spyOn(commerceAPI, 'getPersistentCartData').mockRejectedValue(new Error('offline'));
    const { store } = await open(labCart('held-cart', 2));
    // Lets the rejected request settle before the store is read; otherwise the check could pass
    // before the failure was handled.
    await act(async () => undefined);
    expect(store.getState().GetPersistentCartData).toMatchObject({ id: 'held-cart' });
  });

  it('reports a tab’s filter strip once per showing, however often the page draws', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    // Counts the page views sent under one name, leaving out other events caught by the same spy.
    const viewed = (name: string) =>
      report.mock.calls.filter(([event]) => event instanceof PageViewed && event.pageName === name).length;
    await open();
    // Two ticks change the page's state and draw it again, which is what could send the event a
    // second time.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Compare Full Body Health Check' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Compare Heart Health Check' }));
    expect(await screen.findByText('2 of 3 picked')).toBeTruthy();
    expect(viewed('HA filter viewed')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Lab Tests' }));
    expect(await screen.findByRole('button', { name: 'Book now, Complete Blood Count (CBC)' })).toBeTruthy();
    expect(viewed('Lab-Test filter viewed')).toBe(1);
    // Still one after the tab change: showing the second strip must not report the first again.
    expect(viewed('HA filter viewed')).toBe(1);
  });
});

it('tells how each lab test is taken in words', async () => {
  await open();
  fireEvent.press(await screen.findByRole('tab', { name: 'Lab Tests' }));
  expect((await screen.findAllByText('Available: At Home, At Center')).length).toBeGreaterThan(0);
  // The raw codes must be gone from the screen, not merely joined by the worded text.
  expect(screen.queryByText(/AT-HOME|AT-CENTER/)).toBeNull();
});

describe('the diagnostics catalogue with an entry of another shape', () => {
  type Row = Record<string, unknown>;
  const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
  /** Serves the first entry of a list member of the route's replies changed, the others as they are. */
  const changeFirst = (template: string, member: string, edit: (entry: Row) => unknown) =>
    sandbox.changeReplies('GET', template, (body) => {
      // A body of another shape passes through as it is, so the edit runs only where the list
      // exists. The list must not be empty, since its first entry is handed to the edit unchecked.
      if (!isRow(body) || !Array.isArray(body[member])) return body;
      const [first, ...others] = body[member] as Row[];
      return { ...body, [member]: [edit(first!), ...others] };
    });

  // The last shape is the harshest: its toString is no function and its inherited valueOf returns
  // the object itself, so turning the id into a string throws.
  it.each([
    ['name as a record', { name: { en: 'Full Body Health Check' } }],
    ['discount as a number', { priceRange: { min: 999, maxMrp: 1999, discount: 50 } }],
    ['collection ways as a text', { fulfillmentTypes: 'AT-HOME' }],
    ['id as a record', { id: { toString: 1 } }],
  ])('draws every tab’s other entries beside a first one with its %s', async (_shape, change) => {
    changeFirst(GATEWAY_PATHS.DIAGNOSTICS_CATALOGUE, 'items', (item) => ({ ...item, ...change }));
    await open();
    // Looks for a neighbour of the changed entry, since one bad record must not take the rest of
    // the list down with it.
    expect(await screen.findByRole('checkbox', { name: 'Compare Heart Health Check' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Lab Tests' }));
    expect(await screen.findByRole('button', { name: 'Book now, Thyroid Profile (T3, T4, TSH)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Scans' }));
    expect(await screen.findByRole('button', { name: 'Book now, Ultrasound Whole Abdomen' })).toBeTruthy();
  });

  it('compares packages whose discount is no text, and offers the best value to book', async () => {
    // Changes the discount in all the packages of the comparison reply, so no column is left with
    // the usual text to hide a failure.
    sandbox.changeReplies('GET', GATEWAY_PATHS.PACKAGE_COMPARISON, (body) =>
      isRow(body) && Array.isArray(body.packages)
        ? {
            ...body,
            packages: (body.packages as Row[]).map((pack) => ({
              ...pack,
              priceRange: { ...(pack.priceRange as Row), discount: 40 },
            })),
          }
        : body,
    );
    await open(undefined, true);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Compare Full Body Health Check' }));
    // The second tick is needed, as the Compare button stays disabled below two picks.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Compare Heart Health Check' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Compare' }));
    expect(await screen.findByText('Best value')).toBeTruthy();
    // Nothing was pressed on the comparison itself, so its booking footer depends on the best
    // value being chosen in advance. The pattern accepts any package name.
    expect(screen.getByRole('button', { name: /^Book now, / })).toBeTruthy();
  });
});
