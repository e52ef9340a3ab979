/*
 * Checks which checkout route the catalogue's Proceed button opens: buyFlow when the
 * timelineCheckout setting is on, buyFlowV2 otherwise, with the stored cart's id passed along in
 * both cases.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from 'app/commonlib/seams';
import { setUpSandbox } from '../../../../sandbox/testing';
import type { CatalogParams } from '../../Catalog/screen/catalogState';
import { renderCatalog } from '../../Catalog/screen/testKit';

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
    const shell = await renderCatalog(params);
    const card = await screen.findByLabelText('Complete Blood Count (CBC)');
    // The Add button may be missing, so it is looked up with queryByRole, which gives null instead
    // of throwing, and pressed if found.
    const add = within(card).queryByRole('button', { name: 'Add Complete Blood Count (CBC)' });
    if (add) await press(add);
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.id).toBeTruthy());
    // Spying starts just before Proceed, so earlier navigation is not recorded, and the empty
    // replacement keeps the catalogue on screen.
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await press(await screen.findByRole('button', { name: 'Proceed' }));
    expect(opened).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ cartId: shell.getState().GetPersistentCartData?.id }),
    );
  });
});
