import { STAND_IN_PATH } from '../../app/platform/cameraVitals/standIn';
import type { Router } from '../router';

/** The sandbox tells the browser that its scripted measurement stands in for the measuring module here. */
export function cameraVitalsStandInRoutes(router: Router): void {
  router.add('GET', STAND_IN_PATH, () => ({ body: { scripted: true } }));
}
