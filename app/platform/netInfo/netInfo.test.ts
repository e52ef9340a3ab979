import { NetInfo } from './index';

afterEach(() => NetInfo.reset());

describe('in-memory NetInfo', () => {
  it('starts connected', async () => {
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: true, isInternetReachable: true });
  });

  it('tells listeners of a change until they unsubscribe', async () => {
    const seen: (boolean | null)[] = [];
    const unsubscribe = NetInfo.addEventListener((state) => seen.push(state.isConnected));
    NetInfo.setState({ isConnected: false, type: 'none' });
    unsubscribe();
    NetInfo.setState({ isConnected: true, type: 'wifi' });
    expect(seen).toEqual([false]);
    expect(await NetInfo.fetch()).toMatchObject({ isConnected: true, type: 'wifi' });
  });

  it('hands out copies, so a caller cannot change the state it read', async () => {
    const state = await NetInfo.fetch();
    state.isConnected = false;
    expect((await NetInfo.fetch()).isConnected).toBe(true);
  });
});
