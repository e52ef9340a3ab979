/*
 * Posts skin images and prediction requests with the caller's token and hands back the request's
 * promise. Both bodies are rebuilt field by field, so a property that is not named here does not
 * reach the service.
 */
import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';

type Token = string | null | undefined;
type Id = string | number | null | undefined;

export interface SkinQualityCheck {
  url?: string;
  alignment?: string;
}

/**
 * The capitalised names go into the body as they are, so renaming one changes the request.
 */
export interface SkinPrediction {
  CaseID?: Id;
  ProfileID?: Id;
  UserID?: Id;
  Images?: unknown[];
  CaseSubType?: string;
  AssessmentFor?: string;
}

/** The skin-scan service. */
export const fristoAPI = {
  postImageScanSkin: (check: SkinQualityCheck, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SCAN_SKIN,
      { url: check.url, alignment: check.alignment },
      accessToken ?? null,
    ),

  // A new field has to be added here as well as in the interface, or it is silently left out.
  postImagePredictionScanSkin: (prediction: SkinPrediction, accessToken: Token) =>
    sendRequest(
      NW_METHOD_TYPE.POST,
      API_SAUCE.SCAN_SKIN_PREDICTION,
      {
        CaseID: prediction.CaseID,
        ProfileID: prediction.ProfileID,
        UserID: prediction.UserID,
        Images: prediction.Images,
        CaseSubType: prediction.CaseSubType,
        AssessmentFor: prediction.AssessmentFor,
      },
      accessToken ?? null,
    ),
};
