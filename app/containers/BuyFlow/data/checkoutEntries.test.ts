/*
 * Checks the helpers behind the timeline checkout: cart payloads and failure toasts, back
 * navigation, prescribed tests, the page event and the render clock. Each case hands plain input
 * to a helper and compares what comes back, so no page is rendered and no request is made. Cases
 * don't depend on one another, but the render clock case feeds each returned clock into the next
 * call, so its steps must stay in order.
 */
import { LONG, SHORT, TEXT_KEY } from 'app/commonlib/services';
import { postPdCartPayload, postPdFailureToast, singleClickFailureToast, singleClickPayload } from './cartCreation';
import { getSelectAddress, newCheckoutPageContext } from './checkoutPageEvent';
import { includedTestNames, prescribedTestOf } from './prescribedTest';
import { renderClockStep } from './renderClock';
import { backTarget, type TimelineStep } from './timelineSteps';

/**
 * Mimics a rejected HTTP call, with status and body nested under `response`. The row with a bare
 * `Error` below covers the other shape, a failure that has no `response`.
 */
const refusal = (status: number, data: unknown) => ({ response: { status, data } });

describe('carts the timeline checkout creates', () => {
  // An empty pincode gives null rather than a payload with a blank field, so a caller has to
  // handle null before sending. `orderType` comes out renamed as `type`.
  it('asks for the consultation cart only with a pincode', () => {
    const input = { userId: 'u1', orderType: 'Lab-Test', caseId: 'c1', source: 'carePlanDetails' };
    expect(postPdCartPayload({ ...input, pincode: '' })).toBeNull();
    expect(postPdCartPayload({ ...input, pincode: '560034' })).toEqual({
      userId: 'u1',
      type: 'Lab-Test',
      caseId: 'c1',
      source: 'carePlanDetails',
      pincode: '560034',
      version: 'v2',
    });
  });

  // The held locality is read from two branches: the pincode under `response`, the coordinates
  // under `location`. Each catalog id becomes its own entry with the full fulfilment list, so two
  // ids give two entries.
  it('builds the one-click cart around the locality, else the default point', () => {
    const held = singleClickPayload({
      locality: { response: { pincode: '560034' }, location: { lat: 12.93, long: 77.62 } },
      userId: 'u1',
      entityType: 'LAB-TEST',
      catalogItemIds: ['ci-cbc', 'ci-lipid'],
      fulfillmentTypes: ['AT-HOME'],
    });
    expect(held).toMatchObject({
      lat: 12.93,
      long: 77.62,
      pincode: '560034',
      autoSelect: ['SLOT', 'PROFILE', 'ADDRESS'],
      type: 'LAB-TEST',
      isPersistentCart: true,
      entities: [
        {
          type: 'LAB-TEST',
          entityNameAndIds: [
            { catalogItemId: 'ci-cbc', fulfillmentTypes: ['AT-HOME'] },
            { catalogItemId: 'ci-lipid', fulfillmentTypes: ['AT-HOME'] },
          ],
        },
      ],
    });
    // Without a locality, the point and pincode are replaced together, so they still describe one
    // place. Undefined ids give an entity with an empty list, not a missing one.
    expect(
      singleClickPayload({
        locality: null,
        userId: 'u1',
        entityType: 'LAB-TEST',
        catalogItemIds: undefined,
        fulfillmentTypes: undefined,
      }),
    ).toMatchObject({
      lat: 12.9299,
      long: 77.6848,
      pincode: '560103',
      entities: [{ entityNameAndIds: [] }],
    });
  });

  // The status decides where the text comes from: a 422 reads `error.message`, a 500 shows the
  // body itself, and the 404 row gets the generic text although it carries a message. The 500 rows
  // alone expect `SHORT`.
  it.each([
    ['a 422 with its message', refusal(422, { error: { code: 422, message: 'Not sold here' } }), 'Not sold here', LONG],
    ['a 422 without a message', refusal(422, { error: { code: 422 } }), TEXT_KEY.UNKNOWN_ERROR, LONG],
    ['a 500 with a body', refusal(500, 'Cart service down'), 'Cart service down', SHORT],
    ['a 500 without a body', refusal(500, undefined), TEXT_KEY.UNKNOWN_ERROR, SHORT],
    ['another status', refusal(404, { error: { message: 'Nope' } }), TEXT_KEY.UNKNOWN_ERROR, LONG],
    ['no response at all', new Error('offline'), TEXT_KEY.UNKNOWN_ERROR, LONG],
  ])('tells of a refused one-click cart: %s', (_name, failure, text, duration) => {
    expect(singleClickFailureToast(failure)).toEqual({ text, duration });
  });

  // `locationRefused` follows the 400 status, not the body: an empty 400 still marks the place,
  // while the 500 does not and its message is dropped.
  it.each([
    ['a 400 gives its reason and marks the place', refusal(400, { error: { message: 'Not here' } }), 'Not here', true],
    ['a 400 without a reason', refusal(400, {}), TEXT_KEY.UNKNOWN_ERROR, true],
    ['another failure', refusal(500, { error: { message: 'x' } }), TEXT_KEY.UNKNOWN_ERROR, false],
  ])('tells of a refused consultation cart: %s', (_name, failure, text, locationRefused) => {
    expect(postPdFailureToast(failure)).toEqual({ text, duration: SHORT, locationRefused });
  });
});

describe('tray layout back', () => {
  // With the tray, steps 3 and 4 go back by one and steps 1 and 2 leave. An active consultation
  // makes step 4 jump to 2, passing over 3. Both rows without the tray leave, whatever the
  // consultation flag says.
  it.each<[TimelineStep, boolean, boolean, TimelineStep | 'leave']>([
    [1, true, false, 'leave'],
    [2, true, false, 'leave'],
    [3, true, false, 2],
    [4, true, false, 3],
    [4, true, true, 2],
    [3, false, false, 'leave'],
    [4, false, true, 'leave'],
  ])('from item %s (tray %s, consultation %s) goes to %s', (step, tray, postPd, target) => {
    expect(backTarget(step, tray, { postPdFlowActive: postPd })).toBe(target);
  });
});

describe('prescribed tests', () => {
  // Text is split at commas and arrays are taken as they are, then both are trimmed. The blank
  // between two commas is dropped, so the first row gives three names, not four.
  it.each([
    ['Haemoglobin, RBC count ,  , Platelets', ['Haemoglobin', 'RBC count', 'Platelets']],
    [
      ['T3', ' T4 '],
      ['T3', 'T4'],
    ],
    [undefined, []],
  ])('lists %j as %j', (observables, names) => {
    expect(includedTestNames(observables)).toEqual(names);
  });

  it('offers the popup only for a named line with included tests', () => {
    expect(prescribedTestOf({ name: 'CBC', observables: 'Haemoglobin, Platelets' })).toEqual({
      testName: 'CBC',
      observables: 'Haemoglobin, Platelets',
    });
    expect(prescribedTestOf({ name: 'CBC' })).toBeNull();
    expect(prescribedTestOf({ observables: 'A' })).toBeNull();
  });
});

describe('page events', () => {
  // JavaScript months count from 0, so month 2 prints as 03. The render time is 1750 - 1000, and
  // the empty `line2` leaves no doubled comma in the address.
  it('reports the render time and what the page shows', () => {
    expect(
      newCheckoutPageContext({
        renderStartTime: 1000,
        now: 1750,
        destinationPageName: 'Provider Listing',
        selectedProvider: { id: 'lab-1', name: 'Metro', slot: { time: '09:00 AM' } } as never,
        profiles: 'Asha Rao',
        address: getSelectAddress({ line1: '12 Main Rd', line2: '', city: 'Bengaluru', postalcode: '560034' }),
        orderType: 'STANDALONE_LABS',
        selectedFulFillmentType: 'AT-HOME',
        selectedScheduleType: 1,
        pincode: '560034',
        cartId: 'cart-1',
        selectedDate: new Date(2026, 2, 4),
      }),
    ).toEqual({
      renderTime: '750 miliseconds',
      destinationPageName: 'Provider Listing',
      providerId: 'lab-1',
      selectedProvider: 'Metro',
      selectedSlot: '09:00 AM',
      profiles: 'Asha Rao',
      address: '12 Main Rd, Bengaluru, 560034',
      orderType: 'STANDALONE_LABS',
      selectedFulFillmentType: 'AT-HOME',
      selectedScheduleType: 1,
      pincode: '560034',
      cartId: 'cart-1',
      selectedDate: '04/03/2026',
    });
  });

  // A missing lab, address or day is reported as an empty string, so a reader of the event needs
  // no undefined check for those keys.
  it('leaves the lab fields and the day empty without them', () => {
    const context = newCheckoutPageContext({
      renderStartTime: 0,
      now: 5,
      destinationPageName: 'Selected Tests',
      selectedProvider: null,
      profiles: '',
      address: getSelectAddress(undefined),
      orderType: undefined,
      selectedFulFillmentType: 'AT-HOME',
      selectedScheduleType: 1,
      pincode: '',
      cartId: undefined,
      selectedDate: undefined,
    });
    expect(context).toMatchObject({
      providerId: '',
      selectedProvider: '',
      selectedSlot: '',
      address: '',
      selectedDate: '',
    });
  });

  // Looks at 10, 20, 30 and 95: idle without a clock changes nothing, the load starts the clock at
  // 20, the look at 30 must not restart it, and the idle look at 95 reports 20 to 95 and clears
  // it.
  it('measures one load from its start to the first draw after it', () => {
    let step = renderClockStep(null, false, 10);
    expect(step).toEqual({ clock: null });
    step = renderClockStep(step.clock, true, 20);
    expect(step).toEqual({ clock: 20 });
    step = renderClockStep(step.clock, true, 30);
    expect(step).toEqual({ clock: 20 });
    expect(renderClockStep(step.clock, false, 95)).toEqual({ clock: null, measured: { start: 20, end: 95 } });
  });
});
