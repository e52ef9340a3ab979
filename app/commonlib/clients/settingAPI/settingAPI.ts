import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { SETTING_PATHS } from './settingPaths';

type Token = string | null | undefined;

const WHATSAPP_OPT_IN = { type: 'WHATSAPP', subType: 'OPT-IN' } as const;

function readWhatsAppConsent(userId: string | null | undefined, accessToken: Token) {
  return sendRequest(
    NW_METHOD_TYPE.POST,
    API_SAUCE.USER_SETTINGS,
    { userId, ...WHATSAPP_OPT_IN, isVerified: true },
    accessToken ?? null,
  );
}

/** What the hospital setting saves: the restriction switch, or a clinic's service code. */
export interface WhiteLabelChange {
  whiteLabel?: boolean;
  serviceCode?: string;
}

/** The WhatsApp opt-in and the hospital (white-label) setting. */
export const settingAPI = {
  saveWhatsAppConsent: (userId: string | null | undefined, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SAVE_SETTINGS,
      { userId, ...WHATSAPP_OPT_IN, opted: true },
      accessToken ?? null,
    ),

  /** The user's settings records; the white-label one names the clinic group the app is tied to. */
  getWhiteLabelSettings: (accessToken: Token) =>
    sendRequest(NW_METHOD_TYPE.GET, SETTING_PATHS.WHITE_LABEL, null, accessToken ?? null),

  saveUserSettings: (accessToken: Token, change: WhiteLabelChange) => {
    const body: Record<string, unknown> = {};
    if (typeof change?.whiteLabel === 'boolean') body.whiteLabel = change.whiteLabel;
    if (typeof change?.serviceCode === 'string') body.serviceCode = change.serviceCode;
    return sendRequest(NW_METHOD_TYPE.POST, SETTING_PATHS.WHITE_LABEL, body, accessToken ?? null);
  },

  getWhatsAppConsentStatus: readWhatsAppConsent,
  /** The user's WhatsApp consent record (`isOpted`, `hasActiveHA`): the same read under the store's name. */
  getWhatsAppConsentDetails: readWhatsAppConsent,
};
