/*
 * Keeps a small JSON entry of a case's pdfGenerated state in key-value storage, under the bare
 * case id. A failed read or write is logged and not passed on to the caller.
 */
import type { CaseRecord } from 'app/commonlib/cases';
import { Logger } from 'app/commonlib/services';
import { KeyValueStorage } from 'app/platform';

/**
 * Falsy JSON counts as absent: "null" or "0" gives false and gets overwritten, while "{}" gives
 * true and stays.
 */
const parses = (text: string | null): boolean => {
  if (text === null) return false;
  try {
    return Boolean(JSON.parse(text));
  } catch {
    return false;
  }
};

/** Records the case's prescription state for the care-plan screen; the first value written stays. */
export async function saveCasePrescriptionToStorage(caseRecord: CaseRecord | null | undefined): Promise<void> {
  const caseId = caseRecord?.id;
  if (!caseId) return;
  try {
    if (parses(await KeyValueStorage.getItem(caseId))) return;
    await KeyValueStorage.setItem(
      caseId,
      JSON.stringify({ pdfGenerated: caseRecord.prescription?.pdfGenerated ?? {} }),
    );
  } catch (failure) {
    Logger.log('failed to save prescription', failure instanceof Error ? failure.message : '');
  }
}
