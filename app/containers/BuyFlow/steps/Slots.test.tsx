import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LabPartnerRecord, PartnerSlotEntry } from '../../Catalog/labCheckout';
import { Slots } from './Slots';

const slot = { pickupTime: '2024-05-02T09:00:00Z', time: '09:00 AM', assetIds: ['a1'] };
const lab = (id: string): LabPartnerRecord =>
  ({
    id,
    name: `Lab ${id}`,
    serviceabilityScore: 1,
    assets: [{ assetId: 'a1', name: 'CBC', isServiceable: true }],
  }) as never;

describe('Slots', () => {
  it.each([
    ['the entry names its partner', { response: [slot], partnerId: 'entry-7' }, 'entry-7'],
    ['the entry names none', { response: [slot] }, 'p1'],
  ])('hands a tapped chip on with the partner, the list and the chosen lab (%s)', (_case, entry, partnerId) => {
    const providers = [lab('p1'), lab('p2')];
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
