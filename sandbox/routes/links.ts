import { ENDPOINTS } from '../../app/commonlib/api/endpoints';
import { SHORT_LINKS } from '../fixtures/links';
import { errorReply, routeOf, type Router } from '../router';
import type { SandboxState } from '../state';

// Some base paths are kept without their leading "/"; the router matches the request's path.
/** Short-link resolution; asked before sign-in too, so no session is required. */
export function linksRoutes(router: Router, _state: SandboxState): void {
  router.add('GET', routeOf(ENDPOINTS.GET_TARGET_URL), (req) => {
    const code = req.query.get('tinyUrlCode') ?? '';
    if (code === '') return errorReply(400, 'tinyUrlCode is required', 'BadRequest');
    const link = Object.prototype.hasOwnProperty.call(SHORT_LINKS, code) ? SHORT_LINKS[code] : undefined;
    if (!link) return errorReply(404, 'Short link not found', 'NotFound');
    return {
      body: {
        ...link,
        payload: { context: { ...link.payload.context }, trackingObject: { ...link.payload.trackingObject } },
      },
    };
  });
}
