import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

/** `data` is the raw text read from the QR code. */
export interface QrDetailsRequest {
  data?: string;
}

export const kurvoQrAPI = {
  getQrDetails: (request: QrDetailsRequest, accessToken: string | null | undefined) =>
    sendRequest(NW_METHOD_TYPE.POST, API_SAUCE.GET_KURVO_QR_DETAILS, { data: request?.data }, accessToken ?? null),
};
