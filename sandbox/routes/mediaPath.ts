/** Where the sandbox serves files: its fixtures, and what accounts uploaded, by name. */
export const MEDIA_PATH = '/api/contentservice/files';
