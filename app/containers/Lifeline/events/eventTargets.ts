import { API_SAUCE } from 'app/commonlib/api';

/** One event of a case's history, as the lifeline service sends it. */
export interface LifelineEventRecord {
  caseId?: string;
  eventType?: string;
  eventName?: string;
  createdAt?: string;
  eventData?: { prescriptionUrl?: string; description?: string; [field: string]: unknown };
}

export interface EventTarget {
  route: string;
  params: Record<string, unknown>;
  /** The page-view report of the tap. */
  page: string;
}

// Older case cards open a section of the case screen.
const SECTIONS: Readonly<Record<string, { index: number; name: string }>> = Object.freeze({
  PRESCRIPTION: { index: 0, name: 'Prescription' },
  TREATMENT: { index: 0, name: 'Prescription' },
  CONDITION: { index: 3, name: 'Diagnosis' },
  CHAT: { index: 5, name: 'Chat Interaction' },
  DIAGNOSTICTEST: { index: 2, name: 'Diagnostic Tests' },
  SYMPTOM: { index: 1, name: 'Symptoms' },
});

const CHAT_TYPES = new Set(['TREATMENT', 'CONDITION', 'CHAT', 'DIAGNOSTICTEST', 'SYMPTOM']);

/** Where a tap on an event leads, or null for the types that lead nowhere (video, observation …). */
export function eventTarget(event: LifelineEventRecord, current: boolean, sceneTitle: string): EventTarget | null {
  const type = event.eventType ?? '';
  if (!current) {
    const section = SECTIONS[type];
    if (!section) return null;
    return {
      route: 'caseDetail',
      params: { SelectedCaseId: event.caseId, SelectedSection: section, toolbarTitle: sceneTitle },
      page: 'Case Detail',
    };
  }
  if (type === 'PRESCRIPTION') {
    return {
      route: 'downloadDocument',
      params: {
        source: 'My Consultation',
        isPrescription: true,
        fileBaseCode: true,
        fileName: 'prescription',
        toolbarTitle: 'LifeLine',
        caseId: event.caseId,
        // Without a stored path the viewer gets the base address alone, and says it cannot load it.
        fileURL: `${API_SAUCE.BASE_IP}${event.eventData?.prescriptionUrl ?? ''}`,
      },
      page: 'ViewPrescriptionPdf',
    };
  }
  if (!CHAT_TYPES.has(type)) return null;
  return {
    route: 'chat',
    params: { SelectedCaseId: event.caseId, chatRoomId: '', isDefaultChat: true, fromScreen: 'My Consultation' },
    page: 'Chat Room',
  };
}
