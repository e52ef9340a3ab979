/** The card's texts, each with the default it falls back to. */
export const PICK_DOCTOR_TEXTS = {
  title: 'Please choose your doctor',
  titleModal: '',
  slotTitle: 'Please choose your slot',
  noDocMsg: 'Sorry, Looks like no doctors are available. Our agent will call you shortly and fix your consultation.',
  transferScheduleFailedMsg:
    'Sorry, could not schedule your consultation, our team will contact you shortly to fix your appointment. /n Once again, we apologize for the inconvenience',
  okButton: 'Ok',
  confirmTitle: "Are you sure, you don't want to choose your doctor.",
  cancelBtnText: 'CANCEL',
  confirmBtnText: 'CONFIRM',
  cancelAutoDocMsg: "I don't want to pick another doctor",
  cancelEvent: 'CANCEL',
  noDocDataEvent: 'NO_DOCTOR_AVAILABLE',
  transferScheduleFailedEvent: 'TRANSFER_AND_SCHEDULE_FAILED',
  ptDoesNotWantToPickDoctorEvent: 'PT_DOESNT_WANT_TO_PICK_ANOTHER_DOCTOR',
} as const;

export type PickDoctorTextKey = keyof typeof PICK_DOCTOR_TEXTS;
export type PickDoctorTexts = Record<PickDoctorTextKey, string>;

// These may be configured empty on purpose (a blank dialog button, an empty report type): only an
// absent text takes the default.
const EMPTY_KEPT: ReadonlySet<PickDoctorTextKey> = new Set([
  'transferScheduleFailedMsg',
  'confirmTitle',
  'cancelBtnText',
  'confirmBtnText',
  'noDocDataEvent',
  'transferScheduleFailedEvent',
  'ptDoesNotWantToPickDoctorEvent',
]);

/** The configured texts ("safetynetDoctor" static texts) over the defaults. */
export function readPickDoctorTexts(configured: unknown): PickDoctorTexts {
  const given = (configured && typeof configured === 'object' ? configured : {}) as Record<string, unknown>;
  const texts = {} as PickDoctorTexts;
  for (const key of Object.keys(PICK_DOCTOR_TEXTS) as PickDoctorTextKey[]) {
    const value = given[key];
    const usable = typeof value === 'string' && (value !== '' || EMPTY_KEPT.has(key));
    texts[key] = usable ? value : PICK_DOCTOR_TEXTS[key];
  }
  return texts;
}

/** The list's title: the speciality's, when one is known. */
export function listTitle(texts: PickDoctorTexts, specialityName: string | null | undefined): string {
  if (!specialityName) return texts.title;
  return texts.titleModal
    ? texts.titleModal.replace('{specialtyName}', () => specialityName)
    : `${specialityName}(s) from top hospitals`;
}
