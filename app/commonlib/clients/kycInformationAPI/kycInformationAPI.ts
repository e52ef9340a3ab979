import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

export interface KycUser {
  id?: string | null;
  userId?: string | null;
}

export interface KycDocument {
  userId?: string | null;
  profileId?: string | null;
  type?: string;
  info?: { document?: unknown } | null;
}

const documentBody = (document: KycDocument) => ({
  userId: document.userId,
  profileId: document.profileId,
  type: document.type,
  info: { document: document.info?.document },
});

/** Government identity documents kept for the corporate wallet's KYC; the account travels as the authenticated user. */
export const kycInformationAPI = {
  // The filter wants the id as a JSON string, quotes included.
  getProfileKYCInformation: (user: KycUser) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      API_SAUCE.KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY.replace(
        '{userId}',
        encodeURIComponent(JSON.stringify(user.userId ?? null)),
      ),
      null,
      user.id ?? null,
      {},
      user.userId ?? null,
    ),

  addProfileKYCDocs: (user: KycUser, document: KycDocument) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.KYC_GOVERNMENT_DOCUMENTS,
      documentBody(document),
      user.id ?? null,
      {},
      user.userId ?? null,
    ),

  updateProfileKycDocs: (user: KycUser, documentId: string | number, document: KycDocument) =>
    sendRequest(
      NW_METHOD_TYPE.PUT,
      API_SAUCE.UPDATE_KYC_GOVERNMENT_DOCUMENTS.replace('{documentId}', encodeURIComponent(String(documentId))),
      documentBody(document),
      user.id ?? null,
      {},
      user.userId ?? null,
    ),
};
