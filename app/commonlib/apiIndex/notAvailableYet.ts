/** A client method whose request has not been built yet: it fails the way a failed request does. */
export type PendingMethod = (...args: unknown[]) => Promise<never>;

const pending = new WeakSet<object>();

export function notAvailableYet(name: string): PendingMethod {
  const method: PendingMethod = () => Promise.reject(new Error(`not available yet: ${name}`));
  pending.add(method);
  return method;
}

/** Whether a member is still a stand-in, so checks can tell it from a built request. */
export const isPendingMethod = (value: unknown): boolean => typeof value === 'function' && pending.has(value);

/** A client record whose every named method is still pending. */
export function pendingClient<const Names extends readonly string[]>(
  names: Names,
): Readonly<Record<Names[number], PendingMethod>> {
  const client = {} as Record<Names[number], PendingMethod>;
  names.forEach((name: Names[number]) => {
    client[name] = notAvailableYet(name);
  });
  return Object.freeze(client);
}
