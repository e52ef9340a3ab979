/*
 * Checks how the feature answer becomes listing settings: first the pair that tells whether
 * corporate discovery is on and whether its toggle stays on, then the fallbacks for missing
 * entries and the card settings. The two fixtures below supply the corporate and the program lists
 * that the first group of cases is judged against.
 */
import { cardFields, checkEnableCorporateCondition, newCardFields } from './features';

/**
 * In both fixtures the id ending in 1 only turns discovery on, while the one ending in 2 also
 * keeps the toggle on.
 */
const corporate = { enabled: true, corporateIds: ['c-1'], corporateIdsWithToggleAlwaysEnabled: ['c-2'] };
const web = { corporate: { programIds: ['p-1'], programIdsWithToggleAlwaysEnabled: ['p-2'] } };

describe('corporate discovery for the user', () => {
  it.each<[string, { corporateId: string } | null, { programId: string } | null, [boolean, boolean]]>([
    ['a corporate whose toggle is always on', { corporateId: 'c-2' }, null, [true, true]],
    ['a listed corporate', { corporateId: 'c-1' }, null, [true, false]],
    ['another corporate with a listed program', { corporateId: 'c-9' }, { programId: 'p-1' }, [true, false]],
    ['a program whose toggle is always on, without a corporate', null, { programId: 'p-2' }, [true, true]],
    ['an unlisted program', null, { programId: 'p-9' }, [false, false]],
    ['neither', null, null, [false, false]],
  ])('%s', (_title, member, program, pair) => {
    expect(checkEnableCorporateCondition(corporate, web, member, program)).toEqual(pair);
  });

  // On its own, c-2 would give [true, true]; the expected [true, false] proves that the corporate
  // is ignored and p-1 decides.
  it('judges by the program when corporate discovery is off', () => {
    expect(
      checkEnableCorporateCondition({ enabled: false }, web, { corporateId: 'c-2' }, { programId: 'p-1' }),
    ).toEqual([true, false]);
  });
});

describe('the feature answer', () => {
  const entry = (feature_name: string, config: unknown) => ({ feature_name, config });

  // Only the listing entry is present, so every value below comes from a fallback, including the
  // quick filter's place of 1.
  it('takes the defaults of the search, filter and listing entries when they are missing', () => {
    const fields = newCardFields([entry('careTeamListing', { showNewCards: true })], {
      corporateUserData: null,
      partnerProgramData: null,
    });
    expect(fields).toMatchObject({
      searchConfig: null,
      enableCTSearch: false,
      bannerCardIndex: 0,
      enablePCD: false,
      quickFilterIndex: 1,
      ctFilterV2Config: false,
      enableFilterV2: false,
      defaultFilter: true,
      paymentOffersUI: false,
      enableCorporate: false,
      activeCorporateDoctors: false,
    });
  });

  // A null config counts as missing, so the location entry adds no key to the result.
  it('sets each card setting only when its entry has a config', () => {
    expect(cardFields([entry('CtCard.price', { showDiscountedPrice: true }), entry('CtCard.location', null)])).toEqual({
      showDiscountedPricePill: true,
    });
  });
});
