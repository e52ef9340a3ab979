/** How often the annotation help may be shown: the feature's number when zero or more, else 5; none without it. */
export function helpMessageMaxCount(featureSet: Record<string, unknown> | null | undefined): number | undefined {
  if (!featureSet || typeof featureSet !== 'object') return undefined;
  const max = Number(featureSet.helpMessageMaxCount);
  return featureSet.helpMessageMaxCount !== undefined && Number.isFinite(max) && max >= 0 ? max : 5;
}

/** A stored counter read as a base-10 integer; 0 when unreadable. */
export const countOf = (value: unknown): number => Number.parseInt(String(value ?? 0), 10) || 0;
