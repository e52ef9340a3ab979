/*
 * Checks which lab ends up selected, and which picks are kept, when a lab is stored. Each call
 * receives the selections the previous one returned, since the function keeps no state of its own.
 */
import { updateProvidersDetail, NO_HYBRID_SELECTIONS } from './hybridSelections';

const slot = { pickupTime: 'p-home', time: '08:00 AM' };
const centreSlot = { pickupTime: 'p-centre', time: '10:00 AM' };

describe('storing a lab', () => {
  it('simply selects the lab outside a hybrid checkout', () => {
    const lab = { id: 'l1', slot };
    expect(updateProvidersDetail([lab], lab, false, 'AT-HOME', NO_HYBRID_SELECTIONS)).toEqual({
      providers: [lab],
      selectedProvider: lab,
      hybridSelections: NO_HYBRID_SELECTIONS,
    });
  });

  it('keeps the pick at home when the user chooses at a centre, and restores it on the way back', () => {
    // This lab brings a chosen slot of its own type, so both are stored under atHome and passed on
    // to the next call.
    const home = updateProvidersDetail(
      [],
      { id: 'home-lab', slot, fulfillmentType: 'AT-HOME' },
      true,
      'AT-HOME',
      NO_HYBRID_SELECTIONS,
    );
    const centre = updateProvidersDetail(
      [],
      { id: 'centre-lab', slot: centreSlot, fulfillmentType: 'AT-CENTER' },
      true,
      'AT-CENTER',
      home.hybridSelections,
    );
    expect(centre.hybridSelections.atHome).toEqual({
      provider: { id: 'home-lab', slot, fulfillmentType: 'AT-HOME' },
      slot,
    });
    expect(centre.hybridSelections.atCenter.slot).toBe(centreSlot);
    // Back on the home tab the list reloads and names no lab: the kept pick is selected again.
    const back = updateProvidersDetail([], null, true, 'AT-HOME', centre.hybridSelections);
    expect(back.selectedProvider).toEqual({ id: 'home-lab', slot, fulfillmentType: 'AT-HOME' });
  });

  it("refreshes the kept lab's fields from the same lab without taking its slot", () => {
    const kept = { atHome: { provider: { id: 'l1', name: 'Old' }, slot }, atCenter: {} };
    // The slot here is a day's list, not a chosen slot, so the kept pick wins: the name becomes
    // 'New' while the slot stays the kept one.
    const result = updateProvidersDetail([], { id: 'l1', name: 'New', slot: { response: [] } }, true, 'AT-HOME', kept);
    expect(result.selectedProvider).toEqual({ id: 'l1', name: 'New', slot });
  });

  it('takes a lab without a slot as the pick of its type, keeping the earlier slot', () => {
    const kept = { atHome: { slot }, atCenter: {} };
    // No type is given, so it counts as at home. With a kept slot but no kept provider there is
    // nothing to restore, and l2 joins the earlier slot.
    const result = updateProvidersDetail([], { id: 'l2' }, true, undefined, kept);
    expect(result.hybridSelections.atHome).toEqual({ provider: { id: 'l2' }, slot });
  });
});
