import type { LabPartnerRecord } from '../../Catalog/labCheckout';

/** Labs doing every test first, then the others; within each, labs with slots first, list order kept. */
export function getSortedPartnerList(providers: LabPartnerRecord[] | null | undefined): LabPartnerRecord[] {
  const list = providers ?? [];
  const bySlots = (group: LabPartnerRecord[]) => [
    ...group.filter((lab) => lab.providerWithNoSlot !== 1),
    ...group.filter((lab) => lab.providerWithNoSlot === 1),
  ];
  const full = list.filter((lab) => lab.serviceabilityScore === 1);
  const partly = list.filter((lab) => typeof lab.serviceabilityScore === 'number' && lab.serviceabilityScore < 1);
  return [...bySlots(full), ...bySlots(partly)];
}

/** A lab's place in that ranking, -1 when it is not there. */
export const sortIndexOf = (providers: LabPartnerRecord[] | null | undefined, id: unknown): number =>
  id === undefined ? -1 : getSortedPartnerList(providers).findIndex((lab) => lab.id === id);
