/*
 * Registers an unguarded GET /health that answers ok with the state's start time.
 */
import type { Router } from '../router';
import type { SandboxState } from '../state';

export function healthRoutes(router: Router, state: SandboxState): void {
  router.add('GET', '/health', () => ({ body: { status: 'ok', startedAt: state.startedAt } }));
}
