import { BASE_PATHS } from '../../app/commonlib/api/basePaths';
import { caseRecordsOf } from '../caseRecords';
import { MEDIA_FILES, paintedPng } from '../fixtures/media';
import { errorReply, type Router } from '../router';
import { accountGuard } from '../sessions';
import type { SandboxState } from '../state';
import { MEDIA_PATH } from './media';

type AnyRecord = Record<string, unknown>;

// The chat's floating thumbnail and the prescription records' document rows.
const THUMBNAIL_SIZES = new Set(['w_96,h_128', 'w_80,h_80']);
const WIDTH = 96;
const HEIGHT = 128;
// A page with a header band and lines of text: what a prescription's first page looks like small.
const PAGE = paintedPng(WIDTH, HEIGHT, (x, y) => {
  if (y < 18) return [0, 149, 182];
  const line = (y - 26) % 10 < 3 && y > 24 && y < 118;
  const inset = x > 10 && x < (y % 20 < 10 ? 86 : 64);
  return line && inset ? [170, 178, 186] : [255, 255, 255];
});

const pdfPathOf = (found: AnyRecord | undefined): string | null => {
  const url = (
    ((found?.prescription as AnyRecord | undefined)?.pdfGenerated as AnyRecord | undefined)?.type0 as
      | AnyRecord
      | undefined
  )?.url;
  return typeof url === 'string' ? url : null;
};

/** A case's prescription details and the small picture of its PDF that floats over the chat. */
export function prescriptionDetailRoutes(router: Router, state: SandboxState): void {
  const signedIn = accountGuard(state);
  const cases = caseRecordsOf(state);

  router.add(
    'GET',
    `${BASE_PATHS.MEDCORE}/Prescriptions/cases/:caseId/details`,
    signedIn((req, account) => {
      const found = cases.get(req.params.caseId ?? '');
      if (!found || found.userId !== account.userId) return errorReply(404, 'Case not found');
      const pdfPath = pdfPathOf(found);
      return pdfPath ? { body: { caseId: found.id, pdfPath } } : errorReply(404, 'No prescription yet');
    }),
  );

  // The prescription's PDF as "Download prescription" asks for it: its address and its content.
  router.add(
    'GET',
    `${BASE_PATHS.MEDCORE}/Prescriptions/:caseId/pdf`,
    signedIn((req, account) => {
      const found = cases.get(req.params.caseId ?? '');
      if (!found || found.userId !== account.userId) return errorReply(404, 'Case not found');
      const pdfPath = pdfPathOf(found);
      const file = MEDIA_FILES[pdfPath?.split('/').pop() ?? ''];
      if (!pdfPath || !file) return errorReply(404, 'No prescription yet');
      return { body: { url: pdfPath, base64: file.bytes.toString('base64') } };
    }),
  );

  router.add(
    'GET',
    `${MEDIA_PATH}/:name/:size`,
    signedIn((req) =>
      THUMBNAIL_SIZES.has(req.params.size ?? '')
        ? { body: PAGE, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } }
        : errorReply(404, 'File not found', 'NotFound'),
    ),
  );
}
