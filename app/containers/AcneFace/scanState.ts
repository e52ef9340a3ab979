import type { AnyRecord } from 'app/components/VitalsConfig';
import { getStateAfterUploadByStep } from './scanHelpers';

/** What the face scan knows; every step, retake and verdict goes through the reducer below. */
export interface ScanState {
  /** 1 front, 2 head turned left, 3 head turned right; 4 once the third photo passed. */
  step: number;
  loading: boolean;
  isOverlayCamera: boolean;
  /** A refused photo waits for the user's choice, shown in the camera's place. */
  isConfirm: boolean;
  isPreview: boolean;
  isNotFace: boolean;
  isNotFaceEnough: boolean;
  urlFront: string;
  urlRight: string;
  urlLeft: string;
  retakeCount: number;
  config: AnyRecord | null;
  /** The three photos could not be filed; the preview offers to try again. */
  recordsFailed: boolean;
}

export type ScanAction =
  | { type: 'config'; config: AnyRecord }
  | { type: 'busy' }
  | { type: 'idle' }
  | { type: 'uploaded'; path: string }
  | { type: 'accepted' }
  | { type: 'refused'; limit: number }
  | { type: 'retake' }
  | { type: 'recordsFailed'; failed: boolean };

export const initialScan: ScanState = {
  step: 1,
  loading: false,
  isOverlayCamera: true,
  isConfirm: false,
  isPreview: false,
  isNotFace: false,
  isNotFaceEnough: false,
  urlFront: '',
  urlRight: '',
  urlLeft: '',
  retakeCount: 0,
  config: null,
  recordsFailed: false,
};

export function scanReducer(state: ScanState, action: ScanAction): ScanState {
  switch (action.type) {
    case 'config':
      return { ...state, config: action.config };
    case 'busy':
      return { ...state, loading: true };
    case 'idle':
      return { ...state, loading: false };
    case 'uploaded': {
      const change = getStateAfterUploadByStep(action.path, state.step);
      return change ? { ...state, ...change } : { ...state, loading: false };
    }
    case 'accepted': {
      const last = state.step === 3;
      return {
        ...state,
        loading: false,
        isPreview: state.isPreview || last,
        step: state.step + 1,
        retakeCount: 0,
        isOverlayCamera: true,
      };
    }
    case 'refused':
      // At the limit the scan offers to end; below it, the photo waits for a retake.
      if (state.retakeCount >= action.limit) return { ...state, loading: false, isNotFaceEnough: true };
      return {
        ...state,
        loading: false,
        isConfirm: true,
        isOverlayCamera: false,
        retakeCount: state.retakeCount + 1,
        isNotFace: true,
      };
    case 'retake':
      return { ...state, isOverlayCamera: true, isNotFace: false, isNotFaceEnough: false, isConfirm: false };
    case 'recordsFailed':
      return { ...state, recordsFailed: action.failed };
  }
}
