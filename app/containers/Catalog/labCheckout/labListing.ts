import { NOW, type LabPartnerRecord } from './labSlot';

interface WithLabs {
  providers?: LabPartnerRecord[] | null;
}

/**
 * The lab list after a cart answer or a page: the labs held before that the answer does not name,
 * in their order, then the answer's labs in its order (only the quick-pickup ones for a pickup now).
 */
export function getConcatDataFor(
  answer: WithLabs | null | undefined,
  scheduleType: number | null | undefined,
  previous: LabPartnerRecord[] | null | undefined,
): LabPartnerRecord[] {
  const held = Array.isArray(previous) ? previous : [];
  const given = Array.isArray(answer?.providers) ? answer.providers : [];
  if (given.length === 0) return held;
  const fresh = scheduleType === NOW ? given.filter((lab) => lab.isQuickPickup) : given;
  const freshIds = new Set(fresh.map((lab) => lab.id));
  return [...held.filter((lab) => !freshIds.has(lab.id)), ...fresh];
}
