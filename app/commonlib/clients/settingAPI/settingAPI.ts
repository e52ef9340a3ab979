import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

type Token = string | null | undefined;

const WHATSAPP_OPT_IN = { type: 'WHATSAPP', subType: 'OPT-IN' } as const;

/** The WhatsApp opt-in. */
export const settingAPI = {
  saveWhatsAppConsent: (userId: string | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SAVE_SETTINGS,
      { userId, ...WHATSAPP_OPT_IN, opted: true },
      accessToken ?? null,
    ),

  getWhatsAppConsentStatus: (userId: string | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.USER_SETTINGS,
      { userId, ...WHATSAPP_OPT_IN, isVerified: true },
      accessToken ?? null,
    ),
};
