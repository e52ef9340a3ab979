import type { SandboxState } from '../state';

interface Kept {
  revision: number;
  /** What the revision was counted for. */
  shape: string;
}

function keptOf(state: SandboxState): Map<string, Kept> {
  state.revisions ??= new Map<string, Kept>();
  return state.revisions as Map<string, Kept>;
}

/**
 * The revision of what a payment pays (a cart, a scan-and-pay cart, a placed order): a count that moves on
 * whenever its shape (what a payment of it pays for) changes, by whichever route or tab. A page's payment names
 * the revision it showed and an invoice the one it was raised at, so what moved on since is told apart, even at
 * the same amount. Keys name the kind and the id (`cart:…`, `qr:…`, `order:…`), so no two things share a count.
 */
export function revisionOf(state: SandboxState, key: string, shape: unknown): number {
  const kept = keptOf(state);
  const written = JSON.stringify(shape);
  const held = kept.get(key);
  if (held?.shape === written) return held.revision;
  const revision = (held?.revision ?? 0) + 1;
  kept.set(key, { revision, shape: written });
  return revision;
}
