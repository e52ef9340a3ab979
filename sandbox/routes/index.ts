import type { Router } from '../router';
import type { SandboxState } from '../state';
import { healthRoutes } from './health';

/** Every area's routes; a flow adds its own module here. */
export function registerRoutes(router: Router, state: SandboxState): void {
  healthRoutes(router, state);
}
