import { backendFileAddress } from 'app/commonlib/media';

export interface DocumentCardInput {
  docType?: string;
  docURL?: string;
  healthRecordId?: string | null;
  caseId?: string | null;
  title: string;
  cardView?: boolean;
  changeThumbnailTagIcons?: (kind: string, action?: string) => void;
}

export interface DocumentTarget {
  route: string;
  params: Record<string, unknown>;
}

/**
 * A stored path as the back end serves it: one sent whole-encoded (no slash left) is decoded once; one
 * sent as a path is kept, since its encoded slashes belong to the file's name.
 */
const decoded = (path: string) => {
  if (path.includes('/')) return path;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/**
 * Where a tap on a document leads: an image to the viewer, a PDF to the PDF screen the build has. The stored path is
 * joined to the back end's address by the URL rules, never by string glueing.
 */
export function documentTarget(input: DocumentCardInput, hasRoute: (name: string) => boolean): DocumentTarget | null {
  const path = input.docURL ? decoded(input.docURL) : '';
  const address = backendFileAddress(path);
  if (!address) return null;
  if (input.docType === 'image')
    return {
      route: 'imageView',
      params: {
        uri: address,
        toolbarTitle: input.title,
        showShareMenu: true,
        showAnnotation: !input.cardView,
        caseId: input.caseId ?? null,
        imgUrl: input.docURL,
        changeThumbnailTagIcons: input.changeThumbnailTagIcons,
        healthRecordId: input.healthRecordId ?? null,
      },
    };
  if (input.docType !== 'pdf') return null;
  if (hasRoute('downloadDocument'))
    return {
      route: 'downloadDocument',
      params: {
        isPrescription: false,
        fileURL: address,
        fileName: 'kurvo_doc',
        fileBaseCode: true,
        toolbarTitle: input.title,
        caseId: input.caseId ?? null,
      },
    };
  return { route: 'pdfViewer', params: { url: address, toolbarTitle: input.title, fileName: 'kurvo_doc' } };
}
