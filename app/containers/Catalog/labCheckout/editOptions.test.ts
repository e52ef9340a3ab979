/*
 * Checks how edit requests are read and what the payment page is handed. Labels must resolve to a
 * fulfilment type, options to a step and perhaps a hybrid pick, and a cart to the full set of
 * payment data. The payment cases start from one base object and override only what they test.
 */
import { editRequestOf, fulfilmentOfEditLabel } from './editOptions';
import { labPaymentData } from './paymentData';

describe('quick-edit labels', () => {
  // The first label loses its quotes, outer blanks, capitals and double blank in turn, ending as
  // "at home".
  it.each([
    ["  'At  Home' ", 'AT-HOME'],
    ['"At Center"', 'AT-CENTER'],
    ['changeLabAndSlot', undefined],
    [undefined, undefined],
  ])('%j names %s', (label, type) => {
    expect(fulfilmentOfEditLabel(label)).toBe(type);
  });
});

describe('edit options of the review page', () => {
  // An option may be a bare string or an object naming its edit in type or data. Unknown names
  // fall back to step 1; 'toString' proves that names inherited from Object.prototype are not
  // taken for steps.
  it.each([
    ['EDIT_PROFILE_OPTION', { type: 'EDIT_PROFILE_OPTION', step: 2 }],
    [{ type: 'EDIT_PROFILE_OPTION' }, { type: 'EDIT_PROFILE_OPTION', step: 2 }],
    [{ type: 'EDIT_ADDRESS_OPTION' }, { step: 3 }],
    [
      { type: 'EDIT_SLOT_OPTION', payload: { fulfillmentType: 'AT-CENTER' } },
      { step: 1, fulfillmentType: 'AT-CENTER' },
    ],
    [
      { type: 'EDIT_AT_CENTRE', fulfillmentType: 'AT-CENTER' },
      { step: 1, hybridType: 'AT-CENTER' },
    ],
    [{ data: 'EDIT_AT_HOME' }, { step: 1, hybridType: 'AT-HOME' }],
    ['SOMETHING_ELSE', { step: 1, hybridType: undefined }],
    [{ type: 'toString' }, { step: 1 }],
  ])('%j asks for %j', (option, request) => {
    expect(editRequestOf(option)).toEqual(expect.objectContaining(request));
  });
});

describe('the payment data of a lab cart', () => {
  const base = {
    accessToken: 'tok',
    userId: 'u1',
    heldCartId: 'c1',
    givenCartId: 'c2',
    cart: { type: 'LAB-TEST', context: { isDentalTreatment: true, isExternalWalletApplicable: true } },
    isIphoneX: false,
    showPaymentOptionInApp: false,
    isPostPdFlowForDeepLinkActive: false,
  };

  it("carries the held cart, no case outside a consultation, and the cart's own flags", () => {
    expect(labPaymentData({ ...base, caseId: 'case-1', isDentalTreatment: true })).toEqual({
      accessToken: 'tok',
      cartId: 'c1',
      caseId: '',
      flow: 'LAB-TEST',
      orderType: 'STANDALONE_LABS',
      source: 'PA',
      isEditEnabled: true,
      isIphoneX: false,
      userId: 'u1',
      showPaymentOptionInApp: false,
      navigateDirectlyToReviewOrder: undefined,
      isPostPdFlowForDeepLinkActive: false,
      fromDentalTreatmentFlow: true,
      isExternalWalletApplicable: true,
    });
  });

  it("carries the case of a consultation's cart, and the given id without a held one", () => {
    // Without a held cart the given id c2 is used, and the empty cart makes the flow fall back to
    // 'Lab-Test'.
    const data = labPaymentData({ ...base, heldCartId: undefined, postPdFlowActive: true, caseId: 'case-1', cart: {} });
    expect(data).toEqual(expect.objectContaining({ cartId: 'c2', caseId: 'case-1', flow: 'Lab-Test' }));
    // Needs its own check, since objectContaining would let an extra key pass.
    expect(data).not.toHaveProperty('fromDentalTreatmentFlow');
  });
});
