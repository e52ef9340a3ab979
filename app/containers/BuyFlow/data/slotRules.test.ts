/*
 * Checks the slot rules with small made-up labs: how coverage becomes chip states and warnings,
 * how labs are counted, and what a tapped slot leads to. The `asset`, `partner` and `slot`
 * builders derive most fields from short arguments, so expected ids can be read off the calls.
 * Coverage and count cases call one helper per table; the slot choice cases share two labs and a
 * base input, and override only what each case is about.
 */
import type { LabPartnerRecord, LabSlot } from '../../Catalog/labCheckout';
import {
  calculateMultiLopAnalyticData,
  chipColumns,
  chipStateOf,
  getTestsNotSupported,
  getUnavailableText,
  partnerCoverageText,
  vendorCounts,
} from './slotAvailability';
import { changeProviderTexts, chooseSlot, lessTestUpdate } from './slotChoice';

/**
 * Derived ids follow the arguments: `asset('A', 'a', true)` gives 'ci-A', 'p:a' and 'line-A'.
 * Passing `catalogItemId` lets two assets stand for the same test.
 */
const asset = (name: string, assetId: string, isServiceable: boolean, catalogItemId = `ci-${name}`) => ({
  name,
  assetId,
  catalogItemId,
  assetProviderId: `p:${assetId}`,
  isServiceable,
  cartItem: { id: `line-${name}` },
});
/**
 * `extra` is spread last, so it can replace the default id and name as well as add a score.
 */
const partner = (assets: ReturnType<typeof asset>[], extra: Partial<LabPartnerRecord> = {}): LabPartnerRecord => ({
  id: 'lab-x',
  name: 'Lab X',
  assets,
  ...extra,
});
/**
 * `pickupTime` repeats `time`, and chips are matched by pickup time. Two slots built with the
 * default time therefore count as the same slot, whatever their assets.
 */
const slot = (assetIds: string[] | undefined, time = '09:00 AM'): LabSlot => ({ time, pickupTime: time, assetIds });

describe('slot coverage', () => {
  // Rows give the lab, the slot, the chip state and the warning. An empty slot and a slot with
  // foreign ids differ: [] gives "empty", while ['z'] misses 1 of 1 tests and gives
  // "noneAvailable" with "All items unavailable".
  it.each<[string, LabPartnerRecord, LabSlot, string, string]>([
    [
      'one test not done by the lab',
      partner([asset('A', 'a', true), asset('B', 'b', false)]),
      slot(['a']),
      'partlyAvailable',
      '1 item unavailable',
    ],
    ['an empty slot', partner([asset('A', 'a', true)]), slot([]), 'empty', 'None of the item is available'],
    ['a slot matching none', partner([asset('A', 'a', true)]), slot(['z']), 'noneAvailable', 'All items unavailable'],
    ['a lab without tests', partner([]), slot(['a']), 'plain', ''],
    [
      'two tests, the slot takes one',
      partner([asset('A', 'a', true), asset('B', 'b', true)]),
      slot(['a']),
      'partlyAvailable',
      '1 item unavailable',
    ],
    [
      'three tests, the slot takes one',
      partner([asset('A', 'a', true), asset('B', 'b', true), asset('C', 'c', true)]),
      slot(['a']),
      'partlyAvailable',
      '2 items unavailable',
    ],
  ])('%s', (_name, lab, given, state, warning) => {
    // With no chosen slot and the lab not selected, "chosen" is ruled out and coverage alone
    // decides the state.
    expect([chipStateOf(given, lab, null, false), getUnavailableText(given, lab)]).toEqual([state, warning]);
  });

  // The pickup times match in both calls, so only the last argument differs. Another lab's chip at
  // the same hour must not be drawn as chosen.
  it('draws the chosen chip of the chosen lab as chosen', () => {
    const lab = partner([asset('A', 'a', true)]);
    expect(chipStateOf(slot(['a']), lab, slot(['a']), true)).toBe('chosen');
    expect(chipStateOf(slot(['a']), lab, slot(['a']), false)).toBe('plain');
  });

  // Slots are judged together: A at nine and B at ten leave nothing out, while A at both times
  // leaves B out. A lab without slots gets a blank line, not a warning.
  it.each<[string, LabPartnerRecord, LabSlot[], string]>([
    // Whatever other partners are called, the line reads this partner's own tests and slots.
    [
      'a lab whose id is 1 but whose slots take every test',
      partner([asset('A', 'a', true)], { id: '1' }),
      [slot(['a'])],
      '',
    ],
    [
      'a lab whose slots between them leave one test out',
      partner([asset('A', 'a', true), asset('B', 'b', true)]),
      [slot(['a']), slot(['a'], '10:00 AM')],
      '1 item unavailable',
    ],
    [
      'a lab whose two slots cover both tests',
      partner([asset('A', 'a', true), asset('B', 'b', true)]),
      [slot(['a']), slot(['b'], '10:00 AM')],
      '',
    ],
    ['a lab without slots', partner([asset('A', 'a', true)]), [], ''],
  ])('the line above the chips for %s', (_name, lab, slots, text) => {
    expect(partnerCoverageText(lab, slots)).toBe(text);
  });

  // The two rows sit on either side of the limit: six slots stay single, and the seventh switches
  // to pairs with one left over.
  it.each<[number, number[]]>([
    [6, [1, 1, 1, 1, 1, 1]],
    [7, [2, 2, 2, 1]],
  ])('%i slots draw columns of %j', (count, sizes) => {
    expect(chipColumns(Array.from({ length: count }, (_, at) => at)).map((column) => column.length)).toEqual(sizes);
  });

  // Entry x names 'a' twice and 'b' once, so it adds 2; y adds 1 and the empty z is skipped. That
  // makes 3 in total, with x alone served by more than one.
  it('counts logistics providers per slot entry', () => {
    const map = {
      x: { response: [{ logisticsProviderId: 'a' }, { logisticsProviderId: 'a' }, { logisticsProviderId: 'b' }] },
      y: { response: [{ logisticsProviderId: 'c' }] },
      z: { response: [] },
    };
    expect(calculateMultiLopAnalyticData(map)).toEqual({ loPCount: 3, multiLoPvendorCount: 1 });
  });

  // No texts are passed, so the default wording applies: "is" for one listed name, "are" for two,
  // and no note when the lab does every test.
  it.each<[ReturnType<typeof asset>[], string]>([
    [[asset('ABC', 'a', false), asset('AB', 'b', false)], 'ABC is not available'],
    [[asset('A', 'a', false), asset('B', 'b', false)], 'A, B are not available'],
    [[asset('A', 'a', true)], ''],
  ])('the card note of %j is %j', (assets, note) => {
    expect(getTestsNotSupported(partner(assets))).toBe(note);
  });
});

describe('vendorCounts', () => {
  // Lab a does every test but has no slots, b does every test and has slots, and c has slots but
  // only half the score. The schedule type thus changes the result for a alone.
  const labs: LabPartnerRecord[] = [
    { id: 'a', serviceabilityScore: 1, providerWithNoSlot: 1, rank: -1 },
    { id: 'b', serviceabilityScore: 1, providerWithNoSlot: 0 },
    { id: 'c', serviceabilityScore: 0.5, providerWithNoSlot: 0, assets: [asset('A', 'a', false)] },
  ];
  it.each<[number, string[], number]>([
    // A pickup now counts a full-service lab without slots; a later day does not.
    [0, ['a', 'b'], 1],
    [1, ['b'], 1],
  ])('schedule type %i: full-service %j, partly %i', (type, full, partly) => {
    const counts = vendorCounts(labs, type);
    expect(counts.availableSlotsWithProviders.map((lab) => lab.id)).toEqual(full);
    expect([counts.vendorWithAllTest, counts.vendorWithNonServiceableTest]).toEqual([full.length, partly]);
    // `toEqual` fails on extra fields, so this also proves that `assetProviderId` and `cartItem`
    // are kept out of the reported assets.
    expect(counts.noServiceableVendors[0]?.assets).toEqual([
      { name: 'A', assetId: 'a', catalogItemId: 'ci-A', isServiceable: false },
    ]);
  });
});

describe('choosing a slot', () => {
  const full = partner([asset('A', 'a', true)], { id: 'lab-a', serviceabilityScore: 1 });
  const partly = partner([asset('A', 'a', true), asset('B', 'b', false)], { id: 'lab-b', serviceabilityScore: 0.5 });
  // Lab a is the selected one here. `providerId` is left out because each case supplies the lab
  // that was tapped.
  const base = {
    slot: slot(['a']),
    providers: [full, partly],
    selectedProvider: { id: 'lab-a' },
    cart: { type: 'Lab-Test', context: { profileId: 'p1', addressId: 'addr-1' } },
    fulfilmentType: 'AT-HOME',
    postPdFlowActive: false,
  };
  // 'lab-z' has an id but no entry in `providers`, so there is no score to raise the popup and no
  // test list for a switch; it ends as "same".
  it.each<[string, string | undefined, string]>([
    ['no lab', undefined, 'noProvider'],
    ['a lab that cannot do every test', 'lab-b', 'popup'],
    ['the chosen lab', 'lab-a', 'same'],
    ['a lab outside the list', 'lab-z', 'same'],
  ])('%s gives %s', (_name, providerId, kind) => {
    expect(chooseSlot({ ...base, providerId }).kind).toBe(kind);
  });

  // Selecting lab b first makes lab a a different lab with a full score, the combination that
  // reaches the switch. The home fulfilment type keeps the cart's address.
  it('a switch to a fully serviceable lab writes the lab with its tests', () => {
    const choice = chooseSlot({ ...base, selectedProvider: { id: 'lab-b' }, providerId: 'lab-a' });
    expect(choice).toEqual({
      kind: 'switch',
      payload: expect.objectContaining({
        providerId: 'lab-a',
        addressId: 'addr-1',
        catalogItems: [{ catalogItemId: 'ci-A', assetId: 'a', assetProviderId: 'p:a' }],
        checkForProfileUpsell: true,
        calculateCart: false,
      }),
    });
  });

  // In the second row two assets share 'ci-B', so three missing assets count as two tests and take
  // the plural wording.
  it.each<[ReturnType<typeof asset>[], string]>([
    [[asset('A', 'a', true), asset('B', 'b', false)], '1 Test Is Not Available'],
    [[asset('B', 'b', false), asset('B', 'b2', false, 'ci-B'), asset('C', 'c', false)], '2 Tests Are Not Available'],
  ])('the popup header counts each missing test once', (assets, header) => {
    const texts = changeProviderTexts(partner(assets));
    expect(texts.header).toBe(header);
    expect(texts.body).toBe(
      'All unavailable tests will be removed from your cart if you proceed with Lab X.\nDo you want to continue ?',
    );
  });

  // The centre type blanks the address although the base cart holds 'addr-1'. Test B stays in the
  // list marked as removed, with its cart line id, rather than being left out.
  it('"Yes" removes only the tests the lab cannot do', () => {
    const update = lessTestUpdate({
      provider: partly,
      slot: base.slot,
      cart: base.cart,
      fulfilmentType: 'AT-CENTER',
      postPdFlowActive: false,
    });
    expect(update).toMatchObject({
      providerId: 'lab-b',
      addressId: '',
      catalogItems: [
        { catalogItemId: 'ci-A', assetId: 'a', cartItemId: 'line-A' },
        { catalogItemId: 'ci-B', cartItemId: 'line-B', isRemoved: true },
      ],
    });
    // The empty asset list returns null before the slot or the cart is read, so their missing
    // values play no part in this result.
    expect(
      lessTestUpdate({
        provider: partner([]),
        slot: undefined,
        cart: null,
        fulfilmentType: 'AT-HOME',
        postPdFlowActive: false,
      }),
    ).toBeNull();
  });
});
