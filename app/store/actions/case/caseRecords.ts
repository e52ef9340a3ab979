import { Case } from 'app/commonlib/constants';
import { isRecord, type AnyRecord } from '../../reducerKit';

export interface CaseLike extends AnyRecord {
  id?: string;
  status?: string;
}

export const isInitCase = (value: unknown): value is CaseLike => isRecord(value) && value.status === Case.STATUS.INIT;

export const caseList = (value: unknown): CaseLike[] => (Array.isArray(value) ? value.filter(isRecord) : []);
