import { Case } from 'app/commonlib/constants';
import type { CaseRecord } from 'app/commonlib/cases';
import { isRecord } from '../../reducerKit';

export type CaseLike = CaseRecord;

export const isInitCase = (value: unknown): value is CaseLike => isRecord(value) && value.status === Case.STATUS.INIT;

export const caseList = (value: unknown): CaseLike[] => (Array.isArray(value) ? value.filter(isRecord) : []);
