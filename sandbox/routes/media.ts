import { MEDIA_FILES, PUBLIC_MEDIA, samplePng } from '../fixtures/media';
import { seededFile } from '../fixtures/documents';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { documentsOf } from './documents';

import { MEDIA_PATH, PUBLIC_ASSET_FOLDER } from './mediaPath';
import { storedFileReply } from './storedFiles';

export { MEDIA_PATH };

// A trailing "/w_<width>,h_<height>" asks for a thumbnail of that size; the sandbox serves the file itself,
// and for a PDF a picture of its first page.
const SIZE = /^w_\d+,h_\d+$/;
const PAGE_PICTURE = samplePng(120, 160);

export function mediaRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);

  const serve = (name: string, size: string | undefined, userId: string) => {
    if (size !== undefined && !SIZE.test(size)) return errorReply(404, 'File not found', 'NotFound');
    const thumbnail = (type: string, bytes: Buffer) =>
      size !== undefined && type === 'application/pdf'
        ? storedFileReply(`${name}.png`, 'image/png', PAGE_PICTURE)
        : storedFileReply(name, type, bytes);
    const fixture = MEDIA_FILES[name] ?? seededFile(name);
    if (fixture) return thumbnail(fixture.type, fixture.bytes);
    const uploaded = documentsOf(state).files.get(name);
    if (uploaded && (uploaded.isPublic || uploaded.userId === userId)) return thumbnail(uploaded.type, uploaded.bytes);
    return errorReply(404, 'File not found', 'NotFound');
  };

  // Names hold a folder ("HealthRecord/…"); clients send it encoded as one segment or decoded as two.
  router.add(
    'GET',
    `${MEDIA_PATH}/:name`,
    signedIn((req, account) => serve(req.params.name ?? '', undefined, account.userId)),
  );
  router.add(
    'GET',
    `${MEDIA_PATH}/:folder/:name`,
    signedIn((req, account) => {
      const { folder = '', name = '' } = req.params;
      // An encoded name with a size after it, or a folder and a name.
      return SIZE.test(name)
        ? serve(folder, name, account.userId)
        : serve(`${folder}/${name}`, undefined, account.userId);
    }),
  );
  router.add(
    'GET',
    `${MEDIA_PATH}/:folder/:name/:size`,
    signedIn((req, account) => serve(`${req.params.folder}/${req.params.name}`, req.params.size, account.userId)),
  );

  router.add('GET', `/assets${PUBLIC_ASSET_FOLDER}/:name`, (req) => {
    const uploaded = documentsOf(state).files.get(req.params.name ?? '');
    return uploaded?.isPublic
      ? storedFileReply(uploaded.name, uploaded.type, uploaded.bytes)
      : errorReply(404, 'File not found', 'NotFound');
  });

  router.add('GET', '/api/contentservice/attachments/downloadFromDb', (req) => {
    const name = req.query.get('fileName') ?? '';
    const asset = PUBLIC_MEDIA[name];
    return asset ? storedFileReply(name, asset.type, asset.bytes) : errorReply(404, 'File not found', 'NotFound');
  });
}
