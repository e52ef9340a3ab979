/*
 * Renders Slots on its own with hand-made partners and slot entries, then checks two things: what
 * a tapped chip hands to its parent, and how a chip with a warning is laid out. No network or
 * store is involved. Chips are found by accessible name, which joins the lab's name, the time and
 * the warning, so a change to that label breaks these lookups.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { LabPartnerRecord, PartnerSlotEntry } from '../../Catalog/labCheckout';
import { Slots } from './Slots';

/**
 * The slot lists the asset id of the lab's single test, so its chip carries no warning and its
 * name is just lab and time.
 */
const slot = { pickupTime: '2024-05-02T09:00:00Z', time: '09:00 AM', assetIds: ['a1'] };
const lab = (id: string): LabPartnerRecord =>
  ({
    id,
    name: `Lab ${id}`,
    serviceabilityScore: 1,
    assets: [{ assetId: 'a1', name: 'CBC', isServiceable: true }],
  }) as never;

describe('Slots', () => {
  // The two cases cover both sides of the partner id's fallback: an entry with its own partnerId
  // passes on 'entry-7', and one without passes on the id of the item, 'p1'.
  it.each([
    ['the entry names its partner', { response: [slot], partnerId: 'entry-7' }, 'entry-7'],
    ['the entry names none', { response: [slot] }, 'p1'],
  ])('hands a tapped chip on with the partner, the list and the chosen lab (%s)', (_case, entry, partnerId) => {
    const providers = [lab('p1'), lab('p2')];
    // The chosen lab is p2 while the chips belong to p1, so the test would notice if the two were
    // swapped in the callback.
    const chosen = { ...lab('p2'), slot: { pickupTime: 'other', time: '10:00 AM' } } as never;
    const updateSelectedSlot = jest.fn();
    render(
      <Slots
        slots={entry as PartnerSlotEntry}
        item={providers[0] as LabPartnerRecord}
        selectedProviderDetails={chosen}
        isSelectedProvider={false}
        providers={providers}
        updateSelectedSlot={updateSelectedSlot}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lab p1 09:00 AM' }));
    expect(updateSelectedSlot).toHaveBeenCalledTimes(1);
    expect(updateSelectedSlot).toHaveBeenCalledWith(slot, partnerId, providers, chosen);
  });
});

describe('Slots warning', () => {
  const partner = {
    id: 'p1',
    name: 'Lab p1',
    serviceabilityScore: 1,
    assets: [{ assetId: 'a1', name: 'Lipid Profile', isServiceable: true }],
  } as never as LabPartnerRecord;
  // The first slot covers the partner's one test; the second takes the given ids, so an empty list
  // makes it a slot that serves nothing.
  const entry = (assetIds: string[]) =>
    ({
      response: [
        { pickupTime: 't9', time: '09:00 AM', assetIds: ['a1'] },
        { pickupTime: 't11', time: '11:00 AM', assetIds },
      ],
    }) as PartnerSlotEntry;

  // The chips lie side by side: a warning wider than its chip would run over the next chip's time.
  it('keeps a slot’s warning inside its own chip, which grows to say it', () => {
    render(
      <Slots
        slots={entry([])}
        item={partner}
        selectedProviderDetails={null}
        isSelectedProvider={false}
        providers={[partner]}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Lab p1 11:00 AM None of the item is available' });
    const chipStyle = StyleSheet.flatten(chip.props.style);
    expect(chipStyle.width).toBeUndefined();
    expect(chipStyle.maxWidth).toBeGreaterThan(chipStyle.minWidth);
    const warning = within(chip).getByText('None of the item is available');
    expect(warning.props.numberOfLines).toBe(1);
    // Climbs from the warning's text to the nearest ancestor laid out as a row, since the width
    // bound sits on that row and not on the text.
    let row = warning.parent;
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ maxWidth: '100%' });
    // The neighbour covers the test, so its name ends at the time, with no warning added.
    expect(screen.getByRole('button', { name: 'Lab p1 09:00 AM' })).toBeTruthy();
  });
});
