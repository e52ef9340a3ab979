import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { commerceAPI } from 'app/commonlib/clients/commerceAPI';
import type { RootState } from 'app/store';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CataloguePageV2 } from './CataloguePageV2';

setUpSandbox();
afterEach(() => jest.restoreAllMocks());

const lines = (count: number) =>
  Array.from({ length: count }, (_unused, at) => ({ id: `line-${at}`, name: `Test ${at}` }));
const labCart = (id: string, count: number) => ({ id, type: 'LAB-TEST', items: lines(count), context: {} });

const open = (held?: ReturnType<typeof labCart>) =>
  renderSignedInScreen({
    name: 'cataloguePageV2',
    component: CataloguePageV2 as never,
    others: ['compareHealthPackages', 'buyFlowV2'],
    preloaded: held ? ({ GetPersistentCartData: held } as unknown as Partial<RootState>) : undefined,
  });

describe('the diagnostics catalogue', () => {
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
    await act(async () => undefined);
    expect(store.getState().GetPersistentCartData).toMatchObject({ id: 'held-cart' });
  });

  it('reports a tab’s filter strip once per showing, however often the page draws', async () => {
    const report = jest.spyOn(AppAnalytics, 'reportEvent');
    const viewed = (name: string) =>
      report.mock.calls.filter(([event]) => event instanceof PageViewed && event.pageName === name).length;
    await open();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Compare Full Body Health Check' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Compare Heart Health Check' }));
    expect(await screen.findByText('2 of 3 picked')).toBeTruthy();
    expect(viewed('HA filter viewed')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Lab Tests' }));
    expect(await screen.findByRole('button', { name: 'Book now, Complete Blood Count (CBC)' })).toBeTruthy();
    expect(viewed('Lab-Test filter viewed')).toBe(1);
    expect(viewed('HA filter viewed')).toBe(1);
  });
});
