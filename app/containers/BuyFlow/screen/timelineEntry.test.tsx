import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { setUpSandbox, signInFixtureAccount } from '../../../../sandbox/testing';
import { Catalog } from '../../Catalog/screen/Catalog';
import type { CatalogParams } from '../../Catalog/screen/catalogState';

setUpSandbox();
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));
afterEach(() => jest.restoreAllMocks());

describe('the way into the timeline checkout', () => {
  it.each<[string, string, CatalogParams]>([
    [
      'a catalogue opened with the timeline setting',
      'buyFlow',
      { entityType: 'LAB-TEST', configData: { config: { timelineCheckout: true } } },
    ],
    ['any other catalogue', 'buyFlowV2', { entityType: 'LAB-TEST' }],
  ])('%s leads Proceed to %s', async (_name, route, params) => {
    const shell = shellTestStore();
    setStore(shell.store);
    shell.store.dispatch({ type: LOGIN_SUCCESS, payload: await signInFixtureAccount() });
    render(
      <Provider store={shell.store}>
        <NavigationContainer>
          <Catalog {...params} />
        </NavigationContainer>
      </Provider>,
    );
    const card = await screen.findByLabelText('Complete Blood Count (CBC)');
    const add = within(card).queryByRole('button', { name: 'Add Complete Blood Count (CBC)' });
    if (add) await press(add);
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.id).toBeTruthy());
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await press(await screen.findByRole('button', { name: 'Proceed' }));
    expect(opened).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ cartId: shell.getState().GetPersistentCartData?.id }),
    );
  });
});
