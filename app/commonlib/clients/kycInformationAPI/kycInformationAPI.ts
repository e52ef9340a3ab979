import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { fill, jsonParam } from '../shared';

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
      fill(API_SAUCE.KYC_GOVERNMENT_DOCUMENTS_WITH_FILTER_QUERY, '{userId}', user.userId ?? null, jsonParam),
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
      fill(API_SAUCE.UPDATE_KYC_GOVERNMENT_DOCUMENTS, '{documentId}', documentId),
      documentBody(document),
      user.id ?? null,
      {},
      user.userId ?? null,
    ),
};
