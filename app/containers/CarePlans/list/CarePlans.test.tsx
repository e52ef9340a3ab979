/*
 * Drives the rendered list through a failed load with a retry, an account without programs, and a
 * press on a card. Replies are replaced for one call at a time, so other calls reach the method
 * that was spied on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CarePlans, EMPTY_TEXT } from './CarePlans';

setUpSandbox();
// Puts the spied methods back, so that no test inherits a reply from the one before.
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderSignedInScreen({
    name: 'carePlans',
    component: CarePlans as never,
    params: { source: 'HealthFiles' },
    others: ['carePlansDetail'],
  });

describe('the care programs list', () => {
  it('says a failed list could not be loaded, and lists the programs after Retry', async () => {
    // A placeholder until the mocked call hands over its reject; the test can then fail the
    // request after the screen has opened.
    let refuse = (_failure: Error) => undefined as void;
    jest
      .spyOn(gateWay, 'getCarePlans')
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)) as never);
    await open();
    await act(async () => refuse(new Error('offline')));
    expect(await screen.findByText('Your care programs could not be loaded.')).toBeTruthy();
    // The mock covered the first call only, so this second one gets the ordinary reply.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^PCOS Care Program/ })).toBeTruthy();
    expect(screen.queryByText('Your care programs could not be loaded.')).toBeNull();
  });

  it('says so when the account has no care programs', async () => {
    jest.spyOn(gateWay, 'getCarePlans').mockResolvedValueOnce({ data: { data: { carePlans: [] } } } as never);
    await open();
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
  });

  it('opens a program’s page from its card', async () => {
    const { current } = await open();
    fireEvent.press(await screen.findByRole('button', { name: /^Thyroid Care Program/ }));
    await waitFor(() => expect(current()?.name).toBe('carePlansDetail'));
    expect(current()?.params).toMatchObject({ name: 'Thyroid Care Program', source: 'My Care Plan List' });
  });
});
