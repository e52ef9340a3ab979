/*
 * Runs the NetInfo module against the network mock, whose state the tests change by hand and then
 * see through fetch and through a listener. The mock is one shared object, so it is reset after
 * each test to keep a change from leaking into the next.
 */
import { netInfoMock } from 'app/testing/libraryMocks/netInfo';
import { NetInfo } from './index';

afterEach(() => netInfoMock.reset());

describe('NetInfo', () => {
  it('reads the module’s state', async () => {
    expect(await NetInfo.fetch()).toEqual({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: { isConnectionExpensive: false },
    });
  });

  it('tells listeners of a change until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = NetInfo.addEventListener((state) => seen.push(state.isConnected));
    netInfoMock.setState({ isConnected: false, type: 'none', details: null });
    unsubscribe();
    netInfoMock.setState({ isConnected: true, type: 'wifi' });
    expect(seen).toEqual([false]);
    // The second change names no details, so the null from the first is still there.
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: true, type: 'wifi', details: null });
  });

  it('hands out copies, so a caller cannot change the details it read', async () => {
    const state = await NetInfo.fetch();
    (state.details as Record<string, unknown>).isConnectionExpensive = true;
    expect((await NetInfo.fetch()).details).toEqual({ isConnectionExpensive: false });
  });
});
