import { LAB_PANELS_PATH } from '../../app/commonlib/clients/observationAPI/observationPaths';
import { contentPicture } from './contentAssets';
import { labPanelsOf } from '../fixtures/labRecords';
import { errorReply, routeOf, type Router } from '../router';
import { orderCastOf } from '../fixtures/orderCast';
import { accountGuard, hasFixtureStory } from '../sessions';
import type { SandboxState } from '../state';

/** A profile's lab panels, for the account's own profiles only, and the pictures of the lab pages. */
export function labRecordRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  router.add(
    'GET',
    routeOf(LAB_PANELS_PATH),
    signedIn((req, account) => {
      const profileId = req.params.profileId ?? '';
      if (!account.profiles.some((profile) => profile.id === profileId)) {
        return errorReply(403, 'Not a profile of this account', 'Forbidden');
      }
      // The holder whose lab order has its report ready has the parameters read from it, in every own account.
      const holder = hasFixtureStory(account) ? orderCastOf(account).holder.id : '';
      return { body: { data: { result: labPanelsOf(profileId, state.startedAt, holder) } } };
    }),
  );
  // Pictures the lab pages load from the asset host by the back end's own paths.
  router.add('GET', '/assets/api/contentservice/attachments/download/:folder/:name', (req) => ({
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: contentPicture(`${req.params.folder}/${req.params.name}`),
  }));
}
