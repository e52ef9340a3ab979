import { isRecord, listOf, recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import type { ScanState } from './scanState';

/** What the scan reads of its parameters and of the store. */
export interface ScanInputs {
  caseData?: AnyRecord | null;
  CurrentUser?: AnyRecord | null;
  CurrentCase?: AnyRecord | null;
}

const fieldOf = (record: unknown, key: string): unknown => (isRecord(record) && key in record ? record[key] : null);
const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export const getCaseData = (inputs: ScanInputs) => (isRecord(inputs.caseData) ? inputs.caseData : null);
export const getProfileIDFromProps = (inputs: ScanInputs) => textOf(fieldOf(inputs.caseData, 'profileId'));
export const getUserFromProps = (inputs: ScanInputs) => (isRecord(inputs.CurrentUser) ? inputs.CurrentUser : null);
export const getUserIdOfCurrentUserFromProps = (inputs: ScanInputs) => textOf(fieldOf(inputs.CurrentUser, 'userId'));
export const getCurrentCaseFromProps = (inputs: ScanInputs) =>
  isRecord(inputs.CurrentCase) ? inputs.CurrentCase : null;
export const getCurrentCaseIdFromProps = (inputs: ScanInputs) => textOf(fieldOf(inputs.CurrentCase, 'id'));
export const getCurrentUserIDFromProps = (inputs: ScanInputs) => textOf(fieldOf(inputs.CurrentUser, 'id'));
export const getAccessTokenFromProps = getCurrentUserIDFromProps;

export type PhotoKey = 'urlFront' | 'urlRight' | 'urlLeft';

export interface StepInfo {
  /** The upload's event. */
  msg: string;
  /** The alignment sent to the quality check, and the document's sub-type. */
  position: string;
  key: PhotoKey | '';
  refused: string;
  accepted: string;
}

// Step 2 reports its acceptance under the left side's name, as the service's dashboards count it.
const STEPS: Readonly<Record<number, StepInfo>> = {
  1: {
    msg: 'AcneCenterClicked',
    position: 'front',
    key: 'urlFront',
    refused: 'AcneCenterFailed',
    accepted: 'AcneCenterValidated',
  },
  2: {
    msg: 'AcneRightClicked',
    position: 'right',
    key: 'urlRight',
    refused: 'AcneRightFailed',
    accepted: 'AcneLeftValidated',
  },
  3: {
    msg: 'AcneLeftClicked',
    position: 'left',
    key: 'urlLeft',
    refused: 'AcneLeftFailed',
    accepted: 'AcneLeftValidated',
  },
};
const NO_STEP: StepInfo = { msg: '', position: '', key: '', refused: '', accepted: '' };

export const getTakeCameraStepInfor = (step: number): StepInfo => STEPS[step] ?? NO_STEP;

export const getTakeCameraContext = (inputs: ScanInputs) => ({
  caseId: getCurrentCaseIdFromProps(inputs),
  profileId: getProfileIDFromProps(inputs),
});

/** The state change after a photo of the step was stored; nothing without a path or a known step. */
export function getStateAfterUploadByStep(path: string | null | undefined, step: number): Partial<ScanState> | null {
  const { key } = getTakeCameraStepInfor(step);
  if (!path || !key) return null;
  return { [key]: path, loading: false, isOverlayCamera: true };
}

/** One image of the prediction per document record, in order. */
export function documentRecordsToPredictionImages(replies: unknown = []): { type: unknown; url: unknown }[] {
  return listOf<unknown>(replies).map((reply) => {
    const data = recordOf(recordOf(reply).data);
    return { type: data.subType, url: data.url };
  });
}

export function getBasePayloadPredictScanSkin(inputs: ScanInputs, replies: unknown) {
  return {
    CaseID: getCurrentCaseIdFromProps(inputs),
    ProfileID: getProfileIDFromProps(inputs),
    UserID: getUserIdOfCurrentUserFromProps(inputs),
    Images: documentRecordsToPredictionImages(replies),
  };
}

/** A service's answer: its record under `data`, where it wraps one. */
export const payloadOf = (body: unknown): AnyRecord => {
  const record = recordOf(body);
  return isRecord(record.data) ? record.data : record;
};
