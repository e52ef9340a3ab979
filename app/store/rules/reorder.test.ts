import { editOptionStep, reorderRequest, reorderStepOf, reviewOrderData } from './reorder';

const given = { order_id: 'o-1', type: 'Lab-Test' };
const current = { order_id: 'o-1', type: 'LAB-TEST-CURRENT' };
const full = { selectedProvider: { id: 'p' }, selectedProfile: { id: 'pr' }, selectedAddress: { id: 'a' } };

describe('the re-order request', () => {
  it('falls back to the service default place without a locality', () => {
    expect(reorderRequest(given.order_id, given.type, null)).toEqual({
      orderId: 'o-1',
      pincode: '560103',
      lat: 12.9299,
      long: 77.6848,
      orderType: 'Lab-Test',
    });
  });
});

describe('where a rebuilt cart goes', () => {
  it.each([
    [
      'a D2C drug cart with an empty plugin list takes the non-integrated medicine rule',
      { type: 'Drug', category: 'D2C', context: { integrationPlugins: [] } },
      { selectedProvider: null },
      'oneStepMedicineFLow',
    ],
    [
      'a D2C drug cart without plugins field takes the D2C rule',
      { type: 'Drug', category: 'D2C', context: {} },
      { selectedProfile: {} },
      'd2cBuyFlow',
    ],
    [
      'a B2C drug cart with an empty plugin list tests the provider',
      { type: 'Drug', category: 'B2C', context: { integrationPlugins: [] } },
      { ...full, selectedProvider: {} },
      'oneStepMedicineFLow',
    ],
    ['a lab cart missing its provider', { type: 'Lab-Test' }, { ...full, selectedProvider: null }, 'buyFlowV2'],
    [
      'a home lab cart missing its address',
      { type: 'Lab-Test', fulfillment: { type: 'AT-CENTER' }, supportedFulfillmentTypes: ['AT-HOME'] },
      { ...full, selectedAddress: null },
      'buyFlowV2',
    ],
  ])('%s', (_, cart, choices, route) => {
    const step = reorderStepOf({ cart, ...choices }, 'o-1', given, current);
    expect(step).toMatchObject({ kind: 'route', route });
  });

  it.each([
    [
      'a centre-visit lab cart with provider and profile',
      { type: 'Lab-Test', fulfillment: { type: 'AT-CENTER' } },
      { ...full, selectedAddress: null },
    ],
    ['a complete medicine cart', { type: 'Drug', category: 'B2C' }, full],
  ])('%s goes straight to review', (_, cart, choices) => {
    expect(reorderStepOf({ cart, ...choices }, 'o-1', given, current).kind).toBe('review');
  });

  it.each([
    [{ type: 'LAB-TEST' }],
    [{ type: 'drug', category: 'B2C' }],
    [{ type: 'Drug', category: 'OTHER', context: { integrationPlugins: ['x'] } }],
  ])('a cart %j matches no rule', (cart) => {
    expect(reorderStepOf({ cart }, 'o-1', given, current)).toEqual({ kind: 'none' });
  });

  it('hands the lab checkout the current order type and the case link', () => {
    const step = reorderStepOf({ cart: { type: 'Lab-Test', context: { caseId: 'case-1' } } }, 'o-1', given, current);
    expect(step).toEqual({
      kind: 'route',
      route: 'buyFlowV2',
      params: {
        source: 'orderHistory',
        isOrderHistoryFlow: true,
        id: 'o-1',
        type: 'LAB-TEST-CURRENT',
        referrer: 'OrderHistory',
        caseId: 'case-1',
        postPdFlowActive: true,
      },
    });
  });

  it('sends no isOrderHistoryFlow on the medicine rule, and no postPdFlowActive without a case', () => {
    const step = reorderStepOf({ cart: { type: 'Drug', category: 'B2C' } }, 'o-1', given, current);
    expect(step.kind === 'route' && step.params).toEqual(
      expect.not.objectContaining({ isOrderHistoryFlow: true, postPdFlowActive: true }),
    );
  });
});

describe('from the My Orders card', () => {
  const card = { id: 'o-1', type: 'Drug' };
  const withCase = (cart: Record<string, unknown>) => ({
    ...cart,
    context: { ...(cart.context as object), caseId: 'case-1' },
  });

  it.each([
    ['a medicine cart', { type: 'Drug', category: 'B2C' }, 'oneStepMedicineFLow'],
    ['a skincare cart', { type: 'Drug', category: 'D2C', context: { integrationPlugins: ['onedu'] } }, 'd2cBuyFlow'],
  ])('marks %s as coming from the history, with its case', (_name, cart, route) => {
    const step = reorderStepOf({ cart: withCase(cart) }, 'o-1', card, card, 'orderList');
    expect(step).toMatchObject({
      kind: 'route',
      route,
      params: { isOrderHistoryFlow: true, source: 'orderHistory', caseId: 'case-1', postPdFlowActive: true },
    });
  });

  it.each([
    ['a home collection keeps the case’s flow', { fulfillment: { type: 'AT-HOME' } }, true],
    ['a centre visit never carries it', { fulfillment: { type: 'AT-CENTER' } }, undefined],
  ])('%s', (_name, fulfilment, flow) => {
    const cart = withCase({ type: 'Lab-Test', ...fulfilment });
    const step = reorderStepOf({ cart, selectedProfile: { id: 'p' } }, 'o-1', card, card, 'orderList');
    expect(step.kind === 'route' && step.params.postPdFlowActive).toBe(flow);
    expect(step.kind === 'route' && step.params.caseId).toBe('case-1');
  });
});

describe('edit options from the payment page', () => {
  it.each([
    [
      'EDIT_SLOT_OPTION',
      { type: 'Lab-Test' },
      'buyFlowV2',
      { allowLabSlotEdit: true, id: 'o-1', type: 'Lab-Test', isOrderHistoryFlow: true },
    ],
    [
      { type: 'EDIT_PROFILE_OPTION' },
      { type: 'Drug', category: 'B2C', context: { integrationPlugins: [] } },
      'oneStepMedicineFLow',
      { allowProfileEdit: true, reorderNonIntegratedFlow: true, reOrderId: 'o-1' },
    ],
    [
      'EDIT_ADDRESS_OPTION',
      { type: 'Drug', category: 'D2C' },
      'd2cBuyFlow',
      { allowAddressEdit: true, flow: 'Drug', entityType: 'Drug' },
    ],
  ])('%j on %j opens %s', (option, cart, route, params) => {
    expect(editOptionStep(option, 'o-1', cart, given)).toMatchObject({ kind: 'route', route, params });
  });

  it('opens nothing for another cart', () => {
    expect(editOptionStep('EDIT_SLOT_OPTION', 'o-1', { type: 'Other' }, given)).toEqual({ kind: 'none' });
  });
});

it('gives the payment page the cart, the reply and empty defaults', () => {
  const data = reviewOrderData(
    { cart: { id: 'c-1' } },
    { id: 'c-1', type: 'Lab-Test' },
    { accessToken: 't', userId: 'u', isIphoneX: false, showPaymentOptionInApp: false },
  );
  expect(data).toMatchObject({
    cartId: 'c-1',
    flow: 'Lab-Test',
    source: 'PA',
    isEditEnabled: true,
    cartData: { cart: { id: 'c-1' }, modified_cart: {}, promotions: [] },
  });
});
