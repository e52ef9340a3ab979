// Folder names become storage paths on the content service, so the ids put into them are encoded.
const part = (value: unknown) => encodeURIComponent(String(value ?? null));

/** The folder prefix of each kind of upload; the upload client appends the file's own name. */
export const UPLOAD_FOLDERS = {
  profilePicture: (userId: unknown) => `ProfileImages/${part(userId)}/`,
  chat: (caseId: unknown) => `CaseData/${part(caseId)}/Chats/`,
  voiceNote: (caseId: unknown) => `CaseData/${part(caseId)}/Chats/VoiceNote/`,
  // The symptom folder is named after the case's profile, not the case.
  symptom: (profileId: unknown) => `CaseData/${part(profileId)}/Symptoms/`,
  // No "/" after the id: the file name follows it directly.
  healthRecord: (profileId: unknown) => `HealthRecord/${part(profileId)}`,
};
