/** The names of a prescribed test's included tests, as the popup lists them. */
export function includedTestNames(observables: unknown): string[] {
  const names = Array.isArray(observables) ? observables.map(String) : String(observables ?? '').split(',');
  return names.map((name) => name.trim()).filter((name) => name !== '');
}

/** A cart line that names the tests it includes offers to show them. */
export function prescribedTestOf(item: { name?: string; observables?: unknown }) {
  const names = includedTestNames(item.observables);
  if (!item.name || names.length === 0) return null;
  return { testName: item.name, observables: names.join(', ') };
}
