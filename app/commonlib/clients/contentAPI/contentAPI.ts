import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, type PathTemplate } from '../shared';
import { Utils } from 'app/commonlib/utils';
import { freshName } from 'app/platform';
import type { UploadSource, UploadUser } from './types';
import { buildUploadForm, type UploadFile } from './uploadForm';

const ownProfileId = (user: UploadUser) => String(user.profiles?.[0]?.id ?? null);

const imageExtension = (uri: string) => Utils.getFileExtension(uri) || '.jpeg';

// A recording's name ends in its container: the phone's AAC in an ADTS stream ("audio/aac", its registered
// type), a browser's MP4 or WebM. The stored file keeps the ending, so its address says what it holds too.
const RECORDING_KINDS: Record<string, string> = { '.aac': 'audio/aac', '.m4a': 'audio/mp4', '.webm': 'audio/webm' };
const recordingKind = (path: string): { type: string; ending: string } => {
  const ending = /\.[a-z\d]+$/i.exec(path)?.[0]?.toLowerCase() ?? '';
  const type = RECORDING_KINDS[ending];
  return type ? { type, ending } : { type: 'audio/aac', ending: '.aac' };
};

function upload(endPoint: PathTemplate, field: string, file: UploadFile, user: UploadUser) {
  return Promise.resolve(buildUploadForm(field, file)).then((form) =>
    sendRequest(NW_METHOD_TYPE.POST, endPoint, form, user.id, null),
  );
}

function imageFile(image: UploadSource, user: UploadUser, folder: string, suffix: string): UploadFile {
  return {
    uri: image.uri,
    type: 'image/jpeg',
    name: freshName(`${folder}${ownProfileId(user)}-`, `${suffix}${imageExtension(image.uri)}`),
  };
}

/** Files of every kind go to the content service; the caller picks the folder, the name is made here. */
export const contentAPI = {
  uploadImage: (image: UploadSource, user: UploadUser, folder: string, suffix = '') =>
    upload(API_SAUCE.UPLOAD_ATTACHMENT, 'imageData', imageFile(image, user, folder, suffix), user),

  uploadPublicImage: (image: UploadSource, user: UploadUser, folder: string, suffix = '') =>
    upload(API_SAUCE.UPLOAD_PUBLIC_ATTACHMENT, 'imageData', imageFile(image, user, folder, suffix), user),

  uploadPdf: (file: UploadSource, user: UploadUser, folder: string, suffix = '') =>
    upload(
      API_SAUCE.UPLOAD_ATTACHMENT,
      'fileData',
      {
        uri: file.uri,
        type: 'application/pdf',
        name: freshName(`${folder}${String(user.userId ?? null)}-`, `${suffix}.pdf`),
      },
      user,
    ),

  uploadAudio: (path: string, user: UploadUser, folder: string) => {
    const { type, ending } = recordingKind(path);
    return upload(
      API_SAUCE.UPLOAD_ATTACHMENT,
      'audioData',
      { uri: `file://${path}`, type, name: freshName(`${folder}${ownProfileId(user)}-`, ending) },
      user,
    );
  },

  getDoctorShareDetails: (careTeamId: string, accessToken: string | null) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_DOCTOR_SHARE_DETAILS, '{CARETEAM_ID}', careTeamId ?? null),
      null,
      accessToken,
      null,
    ),
};
