/**
 * @react-native-documents/picker at its module boundary: a pick answers what a test sets, and the
 * kinds it was opened for are kept by their names in the library's type table.
 */
import type { DocumentPickerOptions, DocumentPickerResponse } from '@react-native-documents/picker';

type Pick = { uri: string; type: string | null; name: string | null; size: number | null };

export const types = { images: 'image/*', pdf: 'application/pdf', audio: 'audio/*', allFiles: '*/*' } as const;
export const errorCodes = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
});
export const isErrorWithCode = (error: unknown): error is Error & { code: string } =>
  error instanceof Error && 'code' in error;

/**
 * Builds a new error on each call, with the code that `isErrorWithCode` lets a caller read and
 * compare with `errorCodes`.
 */
const cancelled = () =>
  Object.assign(new Error('User canceled document picker'), { code: errorCodes.OPERATION_CANCELED });
/**
 * Looks the type up backwards: 'application/pdf' gives 'pdf', while a type not in the table is
 * kept as its own text, such as 'text/plain'.
 */
const kindOf = (type: unknown) =>
  Object.keys(types).find((kind) => types[kind as keyof typeof types] === type) ?? String(type);

export const documentPickerMock = {
  opened: [] as string[],
  next: cancelled() as Pick | Error,
  // The answer is not used up by a pick: it serves every later one until it is set again or
  // `reset` brings back the cancellation.
  setNextPick(next: Pick | Error) {
    this.next = next;
  },
  cancelled,
  reset() {
    this.opened = [];
    this.next = cancelled();
  },
};

export async function pick(options: DocumentPickerOptions): Promise<DocumentPickerResponse[]> {
  const asked: unknown[] = Array.isArray(options.type) ? options.type : [options.type];
  // Noted before the outcome is decided, so a cancelled pick still shows in `opened`; a pick for
  // several types adds one entry for each.
  documentPickerMock.opened.push(...asked.map(kindOf));
  const { next } = documentPickerMock;
  if (next instanceof Error) throw next;
  return [
    {
      ...next,
      error: null,
      hasRequestedType: true,
      isVirtual: false,
      nativeType: next.type,
      convertibleToMimeTypes: null,
    },
  ];
}
