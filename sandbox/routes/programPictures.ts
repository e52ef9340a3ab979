import type { Router } from '../router';
import { contentPicture } from './contentAssets';

const PNG = { 'content-type': 'image/png', 'cache-control': 'max-age=3600' };

/** The subscription programs' pictures ("/assets/programs/…": panels and icons), drawn for the sandbox. */
export function programPictureRoutes(router: Router): void {
  router.add('GET', '/assets/programs/:name', (req) => ({
    headers: PNG,
    body: contentPicture(`programs/${req.params.name ?? ''}`),
  }));
}
