/*
 * Checks the path from a listed lab to a cart write. First a slot is picked or refused, then the
 * write names each test as kept or removed, and the popup tells the user which tests would go. All
 * cases build on the same two tests, CBC and Vitamin D, and vary which of them the slot lists.
 */
import { changeProviderPopupData } from './changeProviderPopup';
import { labWritePayload, lessTestPayload, slotForLab, slotForLabLackingTests } from './labChoice';

/**
 * Both tests are serviceable, so a removal in the slot cases comes from the slot's own list.
 * Vitamin D has no assetProviderId or subType, which shows how absent fields are written.
 */
const assets = [
  {
    catalogItemId: 'ci-cbc',
    assetId: 'as-cbc',
    assetProviderId: 'ap-1',
    isServiceable: true,
    type: 'LAB-TEST',
    subType: 'PATHOLOGY',
    cartItem: { id: 'line-1' },
    name: 'CBC',
  },
  {
    catalogItemId: 'ci-vitd',
    assetId: 'as-vitd',
    isServiceable: true,
    type: 'LAB-TEST',
    cartItem: { id: 'line-2' },
    name: 'Vitamin D',
  },
];
/**
 * Passing undefined makes a slot that says nothing about its tests, unlike one that lists some of
 * them.
 */
const slotWith = (assetIds: string[] | undefined) => ({
  pickupTime: '2025-06-04T02:30:00.000Z',
  time: '08:00 AM',
  assetIds,
});
/**
 * The slots sit under slot.response, as a day's list; extra is spread last, so it can override any
 * field.
 */
const lab = (slots: unknown[], extra: Record<string, unknown> = {}) => ({
  id: 'lab-1',
  name: 'Healthy Labs',
  assets,
  slot: { response: slots },
  ...extra,
});

describe('the slot a lab write carries', () => {
  it('is the first slot of the day when it takes every test', () => {
    const first = slotWith(['as-cbc', 'as-vitd']);
    expect(slotForLab(lab([first]), 1)).toEqual({ kind: 'slot', slot: first });
  });

  it('is refused, for the popup, when the slot lacks a test', () => {
    // The lab can do both tests, but its slot lists only as-cbc, so Vitamin D is lacking and the
    // choice is not a plain slot.
    const choice = slotForLab(lab([slotWith(['as-cbc'])]), 1);
    expect(choice.kind).toBe('lacksTests');
  });

  it('is the pickup now of a quick-pickup lab, and nothing for a lab without slots', () => {
    // The empty slot list does not matter here, because a quick-pickup lab is answered before the
    // list is read. The arrival at 10:35 UTC is 16:05 in India, hence '04:05 PM'.
    const quick = slotForLab(
      lab([], { isQuickPickup: true, arrivalTime: '2025-06-03T10:35:00.000Z', quickPickupLop: 'lop' }),
      0,
    );
    expect(quick).toEqual({
      kind: 'slot',
      slot: expect.objectContaining({ isQuickPickup: true, time: '04:05 PM', logisticsProviderId: 'lop' }),
    });
    // An empty slot object, not undefined, so the write can still carry it.
    expect(slotForLab(lab([]), 1)).toEqual({ kind: 'slot', slot: {} });
  });

  it("offers the cart's own pickup now, unmarked, with the popup of a lab lacking tests", () => {
    // The arrival time is on the cart and not on the lab, which proves that the slot is built from
    // the cart.
    const slot = slotForLabLackingTests(lab([]), { arrivalTime: '2025-06-03T10:35:00.000Z' } as never, 0);
    expect(slot).not.toHaveProperty('isQuickPickup');
    expect(slot.time).toBe('04:05 PM');
  });

  it('names kept and removed tests in the write', () => {
    // Here isServiceable alone decides: Vitamin D is marked false, so it is written with isRemoved
    // and without asset ids.
    const payload = labWritePayload(
      { id: 'lab-2', assets: [assets[0]!, { ...assets[1]!, isServiceable: false }] },
      slotWith(['as-cbc']),
      { type: 'LAB-TEST' },
      { type: 'AT-HOME' },
    );
    expect(payload).toEqual({
      providerId: 'lab-2',
      fulfillmentType: 'AT-HOME',
      type: 'LAB-TEST',
      checkForProfileUpsell: true,
      calculateCart: false,
      slot: slotWith(['as-cbc']),
      catalogItems: [
        {
          type: 'LAB-TEST',
          subType: 'PATHOLOGY',
          catalogItemId: 'ci-cbc',
          assetId: 'as-cbc',
          assetProviderId: 'ap-1',
          cartItemId: 'line-1',
        },
        { type: 'LAB-TEST', subType: undefined, catalogItemId: 'ci-vitd', cartItemId: 'line-2', isRemoved: true },
      ],
    });
  });
});

describe('dropping the tests a slot cannot take', () => {
  const cart = { type: 'LAB-TEST', context: { profileId: 'p1', addressId: 'a1' } };

  it('removes what the slot does not list, and sends no address at a centre', () => {
    // The cart holds address a1, yet a centre visit must send an empty one. The active flow flag
    // is what turns the profile upsell check off.
    const payload = lessTestPayload('lab-1', lab([]), slotWith(['as-cbc']), cart, {
      type: 'AT-CENTER',
      postPdFlowActive: true,
    });
    expect(payload.addressId).toBe('');
    expect(payload.checkForProfileUpsell).toBe(false);
    expect(payload.catalogItems).toEqual([
      { catalogItemId: 'ci-cbc', assetId: 'as-cbc', assetProviderId: 'ap-1', cartItemId: 'line-1' },
      { catalogItemId: 'ci-vitd', cartItemId: 'line-2', isRemoved: true },
    ]);
  });

  it('removes every test for a slot that lists none', () => {
    // A missing assetIds counts as an empty list, so even serviceable tests are removed. At home
    // the cart's address a1 is sent.
    const payload = lessTestPayload('lab-1', lab([]), slotWith(undefined), cart, { type: 'AT-HOME' });
    expect(payload.addressId).toBe('a1');
    expect(payload.catalogItems.every((item) => item.isRemoved)).toBe(true);
  });
});

describe('the change-provider popup', () => {
  it('lists each test with its state and counts what is missing', () => {
    const data = changeProviderPopupData(lab([]), 'lab-1', slotWith(['as-cbc']), false, [], {});
    expect(data.testDetailsForPopup.map((row) => [row.name, row.status])).toEqual([
      ['CBC', 'available'],
      ['Vitamin D', 'unavailable'],
    ]);
    expect(data.tempNewProvider).toBe(
      'All unavailable tests will be removed from your cart if you proceed with Healthy Labs.',
    );
    expect(data.tempUnavailableTestMsg).toBe('1 Test Is Not Available');
  });

  it('shows every test unavailable for an empty slot, and takes the configured words', () => {
    // The lab passed first has no assets, so the two tests counted come from the list of labs. The
    // configured words are joined with single blanks, and the message gains its full stop.
    const data = changeProviderPopupData({ id: 'lab-1' }, 'lab-1', {}, true, [lab([])], {
      unavailableTestPopupMsg: { multipleTestMsg: ' tests are ', message: 'missing' },
      changeProviderMsg: { message: 'Tests will go' },
    });
    expect(data.tempUnavailableTestMsg).toBe('2 tests are missing');
    expect(data.tempNewProvider).toBe('Tests will go.');
    expect(data.isEmptySlot).toBe(true);
  });

  it('names a test without any name by its asset id', () => {
    const data = changeProviderPopupData({ assets: [{ assetId: 'as-9' }] }, 'x', {}, true, [], {});
    expect(data.testDetailsForPopup[0]?.name).toBe('Test as-9');
  });
});
