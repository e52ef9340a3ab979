/** Where the sandbox serves files: its fixtures, and what accounts uploaded, by name. */
export const MEDIA_PATH = '/api/contentservice/files';

/** Where public uploads live under the asset base: anyone may fetch them, as from the public image store. */
export const PUBLIC_ASSET_FOLDER = '/public';

/** The sandbox's folder of the prescriptions users upload for their medicine orders. */
export const PRESCRIPTION_FOLDER = 'UserUploadedPrescription';
