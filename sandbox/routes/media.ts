import { MEDIA_FILES, PUBLIC_MEDIA } from '../fixtures/media';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { documentsOf } from './documents';

import { MEDIA_PATH } from './mediaPath';

export { MEDIA_PATH };

const fileReply = (type: string, bytes: Buffer) => ({
  body: bytes,
  headers: { 'content-type': type, 'cache-control': 'no-store' },
});

export function mediaRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  router.add(
    'GET',
    `${MEDIA_PATH}/:name`,
    signedIn((req, account) => {
      const name = req.params.name ?? '';
      const fixture = MEDIA_FILES[name];
      if (fixture) return fileReply(fixture.type, fixture.bytes);
      const uploaded = documentsOf(state).files.get(name);
      if (uploaded && (uploaded.isPublic || uploaded.userId === account.userId)) {
        return fileReply(uploaded.type, uploaded.bytes);
      }
      return errorReply(404, 'File not found', 'NotFound');
    }),
  );

  router.add('GET', '/api/contentservice/attachments/downloadFromDb', (req) => {
    const asset = PUBLIC_MEDIA[req.query.get('fileName') ?? ''];
    return asset ? fileReply(asset.type, asset.bytes) : errorReply(404, 'File not found', 'NotFound');
  });
}
