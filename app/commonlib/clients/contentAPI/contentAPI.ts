import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, type PathTemplate } from '../shared';
import { Utils } from 'app/commonlib/utils';
import type { UploadSource, UploadUser } from './types';
import { buildUploadForm, type UploadFile } from './uploadForm';

const ownProfileId = (user: UploadUser) => String(user.profiles?.[0]?.id ?? null);

const imageExtension = (uri: string) => Utils.getFileExtension(uri) || '.jpeg';

function upload(endPoint: PathTemplate, field: string, file: UploadFile, user: UploadUser) {
  return Promise.resolve(buildUploadForm(field, file)).then((form) =>
    sendRequest(NW_METHOD_TYPE.POST, endPoint, form, user.id, null),
  );
}

function imageFile(image: UploadSource, user: UploadUser, folder: string, suffix: string): UploadFile {
  return {
    uri: image.uri,
    type: 'image/jpeg',
    name: `${folder}${ownProfileId(user)}-${Date.now()}${suffix}${imageExtension(image.uri)}`,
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
        name: `${folder}${String(user.userId ?? null)}-${Date.now()}${suffix}.pdf`,
      },
      user,
    ),

  // Recordings are AAC in an ADTS stream: "audio/aac" is their registered type.
  uploadAudio: (path: string, user: UploadUser, folder: string) =>
    upload(
      API_SAUCE.UPLOAD_ATTACHMENT,
      'audioData',
      { uri: `file://${path}`, type: 'audio/aac', name: `${folder}${ownProfileId(user)}-${Date.now()}.aac` },
      user,
    ),

  getDoctorShareDetails: (careTeamId: string, accessToken: string | null) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      fill(API_SAUCE.GET_DOCTOR_SHARE_DETAILS, '{CARETEAM_ID}', careTeamId ?? null),
      null,
      accessToken,
      null,
    ),
};
