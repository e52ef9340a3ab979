import { randomBytes } from 'node:crypto';
import path from 'node:path';
import { UPLOADED_FILE_POLICY } from '../pagePolicy';
import type { SandboxReply } from '../router';

/** A file an account uploaded, under the name the sandbox gave it. */
export interface StoredFile {
  name: string;
  field: string;
  /** The type its bytes show, whatever the upload named. */
  type: string;
  bytes: Buffer;
  isPublic: boolean;
  userId: string;
}

/** A kind of file the service takes from its users, known by its first bytes. */
export interface FileKind {
  type: string;
  /** The endings a stored name of the kind takes, the usual one first. */
  endings: readonly string[];
  /** A document is saved by the browser, never shown on the page that asked. */
  document: boolean;
  shows: (bytes: Buffer) => boolean;
}

const startsWith = (bytes: Buffer, signature: readonly number[] | string, at = 0) => {
  const expected = typeof signature === 'string' ? Buffer.from(signature, 'latin1') : Buffer.from(signature);
  return bytes.subarray(at, at + expected.length).equals(expected);
};

export const FILE_KINDS = {
  jpeg: {
    type: 'image/jpeg',
    endings: ['.jpeg', '.jpg'],
    document: false,
    shows: (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  },
  png: {
    type: 'image/png',
    endings: ['.png'],
    document: false,
    shows: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  pdf: { type: 'application/pdf', endings: ['.pdf'], document: true, shows: (b) => startsWith(b, '%PDF-') },
  // The phone's recorder writes AAC in an ADTS stream (its sync word, layer 0), a browser MP4 or WebM.
  aac: {
    type: 'audio/aac',
    endings: ['.aac'],
    document: false,
    shows: (b) => b.length >= 2 && b[0] === 0xff && ((b[1] ?? 0) & 0xf6) === 0xf0,
  },
  mp4Audio: { type: 'audio/mp4', endings: ['.m4a', '.mp4'], document: false, shows: (b) => startsWith(b, 'ftyp', 4) },
  webmAudio: {
    type: 'audio/webm',
    endings: ['.webm'],
    document: false,
    shows: (b) => startsWith(b, [0x1a, 0x45, 0xdf, 0xa3]),
  },
} satisfies Record<string, FileKind>;

const { jpeg, png, pdf, aac, mp4Audio, webmAudio } = FILE_KINDS;
/** The invoice of a claim: a photo or a PDF. */
export const INVOICE_KINDS: readonly FileKind[] = [jpeg, png, pdf];
/** What each field of the content service's upload takes. */
export const UPLOAD_KINDS: Readonly<Record<string, readonly FileKind[]>> = {
  imageData: [jpeg, png],
  fileData: [pdf, jpeg, png],
  audioData: [aac, mp4Audio, webmAudio],
};

/** The kind among `accepted` that the bytes show; none when they show none of them, whatever their label says. */
export const kindOf = (bytes: Buffer, accepted: readonly FileKind[]): FileKind | undefined =>
  accepted.find((kind) => kind.shows(bytes));

const kindOfType = (type: string) => Object.values(FILE_KINDS).find((kind) => kind.type === type);

/**
 * A name no file holds, wholly of the sandbox's making: in a folder of its own, a random mark, and the ending
 * of the bytes' kind. Nothing of a client's name goes into it, so no name of a client's (a folder climbed out of,
 * in whatever encoding) reaches a path, no upload lands on another file, and no name can be guessed from the
 * account, the case or the time.
 */
export function freshStoredName(files: ReadonlyMap<string, StoredFile>, folder: string, kind: FileKind): string {
  for (;;) {
    const name = `${folder}/${randomBytes(16).toString('hex')}${kind.endings[0] ?? ''}`;
    if (!files.has(name)) return name;
  }
}

// The saved file's name, in the characters every browser takes in a header.
const savedName = (name: string) => path.posix.basename(name).replace(/[^\w.-]/g, '_') || 'file';

/**
 * A file of a user's as it is served on the app's origin: only as the kind its bytes showed, never guessed
 * again by the browser, under a policy that runs nothing, and a document saved rather than shown.
 */
export function storedFileReply(name: string, type: string, bytes: Buffer): SandboxReply {
  const document = kindOfType(type)?.document ?? false;
  return {
    body: bytes,
    headers: {
      'content-type': type,
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'content-security-policy': UPLOADED_FILE_POLICY,
      ...(document ? { 'content-disposition': `attachment; filename="${savedName(name)}"` } : {}),
    },
  };
}
