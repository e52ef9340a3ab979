import type { SpecializationRecord } from '../types';

const nameOf = (record: SpecializationRecord) => String(record.name ?? '').toLowerCase();

/**
 * The specialization records for the labels, in the labels' order: each label takes the first record
 * of its name (ignoring case), and that name then leaves the pool, so a label given twice matches once.
 */
export function matchSpecializations(
  labels: readonly unknown[],
  records: readonly SpecializationRecord[],
): SpecializationRecord[] {
  let pool = records.map((record) => ({ ...record, label: record.name }));
  const matched: SpecializationRecord[] = [];
  for (const label of labels) {
    const wanted = String(label).toLowerCase();
    const found = pool.find((record) => nameOf(record) === wanted);
    if (!found) continue;
    matched.push({ ...found, isSelected: true });
    pool = pool.filter((record) => nameOf(record) !== wanted);
  }
  return matched;
}
