// Taken up by the interaction request slice: the doctor assigned to a consultation request
export const DOCTOR_ID_RECEIVED = 'DOCTOR_ID_RECEIVED';
