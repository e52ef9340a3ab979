/*
 * Renders the prescription screen for a fixture account and checks the sections shown, the order
 * handed to checkout, the file buttons and the failed load. The sandbox supplies the data, so the
 * expected names, quantities and limits belong to its case-7001. Each test signs in and loads
 * configuration before the render, then waits for the screen's own requests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { DeviceInfo } from 'app/platform';
import { shellTestStore } from 'app/App/shellTestStore';
import { navigationRef, registerRouteNames, setStore } from 'app/commonlib/seams';
import { LOGIN_SUCCESS } from 'app/store';
import { ReadConfigData } from 'app/store/actions';
import { settleBeforeUnmount, watchRequests } from 'app/testing';
import { blobUtilMock } from 'app/testing/libraryMocks/blobUtil';
import { setUpSandbox, signInFixtureAccount } from '../../../sandbox/testing';
import { DigitalPrescription } from './DigitalPrescription';
import type { DigitalPrescriptionProps } from './prescriptionScreenTypes';

setUpSandbox();
// No navigator is mounted in these tests, so the checkout route's name is registered by hand.
registerRouteNames(['oneStepMedicineFLow']);
beforeEach(() => blobUtilMock.reset());
afterEach(() => jest.restoreAllMocks());

async function renderScreen(props: DigitalPrescriptionProps) {
  const shell = shellTestStore();
  // Code that reaches the store through the seams instead of the Provider gets the same one.
  setStore(shell.store);
  const user = await signInFixtureAccount();
  // The login goes in before the configuration request and the render, so the first draw already
  // has a user.
  shell.store.dispatch({ type: LOGIN_SUCCESS, payload: user });
  await shell.dispatch(ReadConfigData(user));
  // The medicine card reads its selling limits beside what a test looks at.
  settleBeforeUnmount(watchRequests().settled);
  render(
    <Provider store={shell.store}>
      <NavigationContainer>
        <DigitalPrescription {...props} />
      </NavigationContainer>
    </Provider>,
  );
  return shell;
}
/**
 * The async act lets promise callbacks started by the press run before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

describe('DigitalPrescription', () => {
  it('shows the case’s tests, medicines within their selling limits, procedures, diagnosis and advice', async () => {
    const shell = await renderScreen({ caseId: 'case-7001', fileName: 'prescription', source: 'ChatPage' });
    // This lookup waits for the load to finish; the plain getBy lookups after it rely on that.
    expect(await screen.findByText('Lab tests prescribed by doctor')).toBeTruthy();
    // The panel named as the case's summary names it, its abbreviation as the doctor wrote it.
    expect(screen.getByText('Allergy Panel (IgE)')).toBeTruthy();
    expect(screen.getByText(/^These tests will help Dr\. .+ diagnose your health/)).toBeTruthy();
    expect(screen.getByText('Medicines for your Skin rash on arms')).toBeTruthy();
    expect(screen.getByText('Surgical Procedures')).toBeTruthy();
    expect(screen.getByText('Allergic contact dermatitis (Provisional)')).toBeTruthy();
    expect(screen.getByText('General Advice')).toBeTruthy();
    // Five are prescribed but the partner sells two at most.
    await waitFor(() => expect(screen.getAllByLabelText(/^Quantity /).map((q) => q.props.accessibilityLabel)).toEqual(['Quantity 1', 'Quantity 2']));
    // The loaded record is also expected in the store, not just on the screen.
    expect((shell.store.getState() as { DigitalPrescription: { id?: string } }).DigitalPrescription.id).toBe('rx-7001');
  });

  it('orders the chosen quantities through the one-screen checkout', async () => {
    await renderScreen({ caseId: 'case-7001' });
    // With no navigator behind it, navigationRef is made to look ready and its navigate is caught,
    // so the order's parameters can be read.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await press(await screen.findByRole('button', { name: 'Add one Mometasone Cream 0.1%' }));
    // The cream goes from 1 to 2 and the other medicine already stands at its limit of 2, so two
    // labels now match.
    await waitFor(() => expect(screen.getAllByLabelText('Quantity 2')).toHaveLength(2));
    await press(screen.getByRole('button', { name: 'Order Medicines' }));
    // objectContaining at each level fixes the fields named here and leaves the rest open. drugIds
    // is one comma-separated string in the order of the drugs.
    expect(navigate).toHaveBeenCalledWith(
      'oneStepMedicineFLow',
      expect.objectContaining({
        source: 'DigitalPrescription',
        caseId: 'case-7001',
        drugIds: 'MED-MOM-015,MED-CET-010',
        orderType: 'Drug',
        flow: 'PostPDFlow',
        medicineData: expect.objectContaining({
          drugs: [expect.objectContaining({ quantity: 2 }), expect.objectContaining({ quantity: 2 })],
        }),
        drugMapping: expect.objectContaining({ 'MED-CET-010': expect.objectContaining({ maximumSellingQuantity: 2 }) }),
      }),
    );
    navigate.mockRestore();
  });

  it('saves the case’s prescription PDF under the prescription’s name', async () => {
    // Which file buttons appear depends on the operating system, so it is fixed here and not left
    // to the test setup.
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('android');
    await renderScreen({ caseId: 'case-7001', fileName: 'prescription' });
    await press(await screen.findByRole('button', { name: 'Download' }));
    // The pattern fixes the name and the ending and leaves the digits between them open.
    expect(await screen.findByText(/^prescription_\d+\.pdf$/)).toBeTruthy();
  });

  it('offers only sharing on iOS, which saves through the share sheet', async () => {
    jest.spyOn(DeviceInfo, 'getOs').mockReturnValue('ios');
    await renderScreen({ caseId: 'case-7001' });
    expect(await screen.findByRole('button', { name: 'Share' })).toBeTruthy();
    // The screen passes downloadOnIos as false, so the download button must be absent and not just
    // disabled.
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });

  it('keeps the page on a failed load and loads again on retry', async () => {
    await renderScreen({ caseId: 'case-missing' });
    expect(await screen.findByText('We could not load your prescription.')).toBeTruthy();
    // The second load fails as well; the message must stand afterwards, so the page is not left
    // loading.
    await press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('We could not load your prescription.')).toBeTruthy();
  });
});
