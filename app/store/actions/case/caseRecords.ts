import { Case } from 'app/commonlib/constants';
import type { CaseRecord } from 'app/commonlib/cases';
import { isRecord } from '../../reducerKit';

export type CaseLike = CaseRecord;

export const isInitCase = (value: unknown): value is CaseLike => isRecord(value) && value.status === Case.STATUS.INIT;

export const caseList = (value: unknown): CaseLike[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Whether the user has moved on to describing another case than this one. */
export function isOtherCaseOpen(getState: () => { SingleCaseObject: unknown }, caseId: string): boolean {
  const open = getState().SingleCaseObject;
  return isRecord(open) && open.id !== caseId;
}
