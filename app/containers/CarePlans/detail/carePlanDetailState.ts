/*
 * Turns an untyped program reply into the flat state that a page draws, using pure functions that
 * load and store nothing. The state starts from the name alone, and the reducer then folds in one
 * action at a time. A loaded reply is first narrowed part by part, so a damaged part costs only
 * itself. Each action replaces just the fields it concerns and leaves the others as they were.
 */
import { isRecord, listOf, textOf } from '../carePlanRecords';

type AnyRecord = Record<string, unknown>;

/** A case of the program, with its care team's lead. */
export interface ProgramCase extends AnyRecord {
  id?: string;
  name?: string;
  startDate?: string;
  profileId?: string;
  carePlanId?: string;
  chatRoomId?: string;
  careTeam?: {
    teamLead?: { image?: string; title?: string; name?: string; primarySpecialization?: { label?: string } };
  };
}

export interface QuickAction extends AnyRecord {
  type?: string;
  caseId?: string;
  title?: string;
  subTitle?: string;
}

export interface ProgramPrescription extends AnyRecord {
  caseId?: string;
  name?: string;
  createdAt?: string;
  pdfGenerated?: { type0?: { url?: string } };
}

export interface BenefitSection {
  title?: string;
  img?: { img0?: string; img1?: string };
}

/** What the program's page knows: the detail as loaded, the tip from the cache, and the open sections. */
export interface CarePlanDetailState {
  loading: boolean;
  tipOfDay: AnyRecord;
  caseData: ProgramCase[];
  quickActions: QuickAction[];
  prescriptions: ProgramPrescription[];
  cta: { displayText?: string; buttonText?: string };
  benefits: BenefitSection[];
  pageName: string;
  status: string;
  activeSections: number[];
  /**
   * Holds a parsed value of unchecked type; null until an 'expired' action brings one.
   */
  isExpired: unknown;
}

export const initialDetail = (name: string): CarePlanDetailState => ({
  loading: true,
  tipOfDay: {},
  caseData: [],
  quickActions: [],
  prescriptions: [],
  cta: {},
  benefits: [],
  pageName: name,
  status: '',
  activeSections: [0],
  isExpired: null,
});

export type DetailAction =
  | { type: 'loading'; tipOfDay: AnyRecord }
  | { type: 'loaded'; detail: unknown }
  | { type: 'failed' }
  | { type: 'sections'; activeSections: number[] }
  | { type: 'expired'; value: unknown };

/** The program's detail read with care: a part of the wrong kind is shown empty. */
export function detailOf(detail: unknown) {
  // A reply that is no record becomes {}, so each read below finds undefined instead of throwing
  // on null.
  const given = isRecord(detail) ? detail : {};
  const program = isRecord(given.program) ? given.program : {};
  return {
    caseData: listOf<ProgramCase>(given.cases),
    quickActions: listOf<QuickAction>(given.quickActions),
    prescriptions: listOf<ProgramPrescription>(given.prescriptions),
    cta: (isRecord(given.cta) ? given.cta : {}) as CarePlanDetailState['cta'],
    benefits: listOf<BenefitSection>(program.benefits),
    pageName: textOf(program.name),
    status: textOf(program.status),
  };
}

export function detailReducer(state: CarePlanDetailState, action: DetailAction): CarePlanDetailState {
  switch (action.type) {
    case 'loading':
      // The earlier cases and prescriptions stay in the state during a reload; only the tip and
      // the flag change.
      return { ...state, loading: true, tipOfDay: action.tipOfDay };
    case 'loaded': {
      const read = detailOf(action.detail);
      // pageName comes after the spread on purpose: a reply without a program name would otherwise
      // blank the title. Opened as 'Thyroid' with an empty name in the reply, the page keeps
      // 'Thyroid'.
      return { ...state, ...read, pageName: read.pageName || state.pageName, loading: false };
    }
    case 'failed':
      return { ...state, loading: false };
    case 'sections':
      return { ...state, activeSections: action.activeSections };
    case 'expired':
      return { ...state, isExpired: action.value };
    default:
      return state;
  }
}

/** The PDF path of a prescription, or nothing. */
export const pdfPathOf = (prescription: ProgramPrescription): string | undefined => {
  const url = prescription.pdfGenerated?.type0?.url;
  // The declared type is not checked at run time, so a url that is a number or '' also gives
  // undefined.
  return typeof url === 'string' && url ? url : undefined;
};
