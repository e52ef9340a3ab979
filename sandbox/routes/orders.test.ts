/*
 * Runs the app's own API clients and store actions against the sandbox server, and checks its
 * answers on localities, place search, serviceability, saved addresses and prescriptions. The
 * fixture account is signed in before each test: user.id then goes along as the access token, and
 * user.userId names the account. Store actions are dispatched to a recording store whose state is
 * read afterwards, while direct client calls are judged by their data, or by statusOf where a
 * refusal is expected.
 */
import { addressAPI, prescriptionsAPI, profileAPI } from 'app/commonlib/clients';
import { FetchAddresses, GetAllPrescriptions, GetUserLocality, StoreDeliveryLocation } from 'app/store/actions/orders';
import { recordingStore } from 'app/testing';
import { signInFixtureAccount, statusOf, setUpSandbox } from '../testing';

type Address = Record<string, unknown> & { id: string; isDefault?: boolean };

describe('sandbox localities, addresses and prescriptions, through the app clients', () => {
  const sandbox = setUpSandbox();
  let user: { id: string; userId: string };

  beforeEach(async () => {
    user = await signInFixtureAccount();
  });

  // Asks through the client, so it shows what the server would tell the app. It reads user when
  // called, so after a restart the account must be signed in again first.
  const savedAddresses = async () =>
    (
      (await addressAPI.fetchAddress([{ participantId: user.userId, fetchAll: true }], user.id)).data as {
        addresses: Address[];
      }[]
    )[0]?.addresses ?? [];

  it('resolves a position to its locality and keeps it in the store', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(GetUserLocality(12.934, 77.626, 2, null, user.id, null, '2025-05-01T10:00:00.000Z', 'Dashboard'));
    expect(store.getState().GetUserLocality).toMatchObject({
      response: { pincode: '560034', label: 'Koramangala', city: 'Bengaluru' },
      location: { lat: 12.934, long: 77.626 },
      pageName: 'Dashboard',
      error: '',
    });
    expect(await statusOf(addressAPI.postUserAddress(null, null, 2, null, user.id))).toBe(400);
  });

  it('searches places by text that holds "&", and checks a place and a far position', async () => {
    // The empty list shows that the "&" arrived inside the text: the route trims it to "bandra &",
    // which no place contains. A query split at the "&" would have searched for "bandra" alone.
    const { data: places } = await addressAPI.getPlaces('bandra & ', user.id);
    expect(places).toEqual([]);
    const { data: found } = await addressAPI.getAutoCompleteSearch('Koramangala', user.id);
    expect((found as { placeId: string }[]).map((p) => p.placeId)).toEqual(['pl-forum', 'pl-sony']);

    const { store, dispatch } = recordingStore();
    await dispatch(StoreDeliveryLocation({ type: 'PHARMA', providerTypes: [], placeId: 'pl-bandstand' }, user.id));
    expect(store.getState().AddressReducer).toMatchObject({ serviceable: true, pincode: '400050' });

    // No served locality is near enough to this position, so the reply carries the position asked
    // about and no locality fields.
    const far = await addressAPI.serviceabilityCheckBasedOnCoordinates(
      { type: 'LAB', location: { lat: 26.9, long: 75.8 } },
      user.id,
    );
    expect(far.data).toMatchObject({ serviceable: false, location: { lat: 26.9, long: 75.8 } });
    expect(
      await statusOf(addressAPI.serviceabilityCheckBasedOnPlaceID({ type: 'LAB', placeId: 'nowhere' }, user.id)),
    ).toBe(404);
  });

  it('finds a place in an area served by nothing, and its place check says so', async () => {
    const { data: found } = await addressAPI.getAutoCompleteSearch('ooty', user.id);
    expect((found as { placeId: string }[]).map((p) => p.placeId)).toEqual(['pl-ooty-lake']);
    const { data: reply } = await addressAPI.serviceabilityCheckBasedOnPlaceID(
      { type: 'PHARMA', placeId: 'pl-ooty-lake' },
      user.id,
    );
    // The location is that of the locality sharing the place's pincode, which is what the place
    // check measures from.
    expect(reply).toMatchObject({ serviceable: false, location: { lat: 11.4102, long: 76.695 } });
  });

  it('adds and edits saved addresses for the run only', async () => {
    const { data: added } = await addressAPI.saveAddress(
      {
        line1: 'House 7',
        city: 'New Delhi',
        isDefault: true,
        tag: { type: 'Other', name: 'Parents' },
        location: { lat: 28.55, long: 77.2 },
      },
      user.id,
    );
    // An edit replaces the whole record, so the added address is spread in first; that also keeps
    // its isDefault and its id.
    const { data: edited } = await addressAPI.editAddress({ ...(added as Address), line1: 'House 9' }, user.id);
    expect(edited).toMatchObject({ id: (added as Address).id, line1: 'House 9', participantId: user.userId });

    const { store, dispatch } = recordingStore();
    await dispatch(FetchAddresses([{ participantId: user.userId, fetchAll: true }], user.id));
    const list = store.getState().UserAddressList as Address[];
    // The edited address stays last because the route writes it back at its own index.
    expect(list.map((a) => a.id)).toEqual(['addr-1', 'addr-2', 'addr-3', 'addr-4', (added as Address).id]);
    // Saving a default clears the flag on the addresses already there, which leaves this one as
    // the single default.
    expect(list.filter((a) => a.isDefault).map((a) => a.line1)).toEqual(['House 9']);

    expect(await statusOf(addressAPI.editAddress({ id: 'addr-unknown', line1: 'x' }, user.id))).toBe(404);
    expect(
      await statusOf(addressAPI.fetchAddress([{ participantId: 'u-someone-else', fetchAll: true }], user.id)),
    ).toBe(403);

    // A restart drops what the run added, and the account signs in anew before its list is read
    // again.
    await sandbox.restart();
    user = await signInFixtureAccount();
    expect((await savedAddresses()).map((a) => a.id)).toEqual(['addr-1', 'addr-2', 'addr-3', 'addr-4']);
  });

  it('serves the account’s prescriptions and refuses others’ and the signed-out', async () => {
    const { data: advice } = await prescriptionsAPI.getGeneralAdvice(user.id, 'rx-3001');
    expect(advice).toEqual([
      { id: 'ga-1', text: 'Drink plenty of warm fluids' },
      { id: 'ga-2', text: 'Rest for two days' },
    ]);
    const { data: rx } = await prescriptionsAPI.getDigitalPrescription(user.id, 'rx-3002');
    expect(rx).toMatchObject({ id: 'rx-3002', caseId: 'c-4002' });
    expect(await statusOf(prescriptionsAPI.getDigitalPrescription(user.id, 'rx-9999'))).toBe(404);
    expect(await statusOf(prescriptionsAPI.getGeneralAdvice('not-a-token', 'rx-3001'))).toBe(401);
  });

  it('lists a profile’s prescriptions, those of closed cases only when all are asked for', async () => {
    const { store, dispatch } = recordingStore();
    await dispatch(GetAllPrescriptions('p-2002', user.id));
    // The one prescription of this profile belongs to a closed case, so the list is empty until
    // the third argument asks for all.
    expect(store.getState().GetAllPrescriptions).toEqual([]);
    await dispatch(GetAllPrescriptions('p-2002', user.id, true));
    expect((store.getState().GetAllPrescriptions as { id: string }[]).map((rx) => rx.id)).toEqual(['rx-3002']);
    const { data: open } = await profileAPI.getAllPrescriptions('p-2001', user.id);
    expect((open as { id: string }[]).map((rx) => rx.id)).toEqual(['rx-3001']);
  });
});
