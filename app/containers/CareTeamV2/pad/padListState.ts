import type { CTData } from 'app/commonlib/components/CTCard';

/** The sheet's list: what it asked last and what it shows. */
export interface PadListState {
  /** A request is running, or none has answered yet (a failed one leaves it set). */
  loading: boolean;
  doctorsAvailable: CTData[] | undefined;
  showModal: boolean;
  selectedDr: CTData | undefined;
}

export type PadListAction =
  | { type: 'requested' }
  | { type: 'listed'; doctors: CTData[] }
  | { type: 'chosen'; doctor: CTData }
  | { type: 'modalClosed' };

export const initialPadList: PadListState = {
  loading: true,
  doctorsAvailable: undefined,
  showModal: false,
  selectedDr: undefined,
};

export function padListReducer(state: PadListState, action: PadListAction): PadListState {
  switch (action.type) {
    case 'requested':
      return { ...state, loading: true };
    case 'listed':
      return { ...state, loading: false, doctorsAvailable: action.doctors };
    case 'chosen':
      return { ...state, selectedDr: action.doctor, showModal: true };
    case 'modalClosed':
      return { ...state, showModal: false };
  }
}

/** The list context of the sheet's page views. */
export function padListContext(
  caseData: { id?: unknown; specialtyId?: unknown; specialtyName?: unknown; profileId?: unknown } | null | undefined,
  userId: unknown,
  doctors?: readonly CTData[],
) {
  return {
    specialityId: caseData?.specialtyId,
    specialityName: caseData?.specialtyName,
    profileId: caseData?.profileId,
    userId,
    caseId: caseData?.id,
    name: 'Safety net doctors',
    ...(doctors && doctors.length > 0
      ? {
          careTeam: doctors.map((doctor) => ({
            profileId: doctor.teamLeadProfile?.id,
            status: doctor.availability?.isAvailable ? 'Now' : doctor.availability?.message,
          })),
        }
      : {}),
  };
}
