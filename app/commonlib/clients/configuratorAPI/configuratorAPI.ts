import { NW_METHOD_TYPE, START_ENDPOINTS } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { encodeOnce, fill } from '../shared';

type Token = string | null;

/** What the configuration client reads of the signed-in user record. */
export interface ConfigUser {
  id: string;
  userId?: string | null;
  user?: { gender?: string | null; countryId?: unknown; countryCode?: string | null } | null;
  profiles?: ReadonlyArray<{ roleId?: unknown }> | null;
}

export interface FeatureOptions {
  platform?: string;
  bundleVersion?: string;
  language?: string | null;
}

const { GET, POST } = NW_METHOD_TYPE;

// Callers hand the names over already percent-encoded as one text; a list is joined and encoded here.
const namesParam = (params: string | readonly string[]) =>
  typeof params === 'string' ? encodeOnce(params) : encodeURIComponent(params.join(','));

/** Configuration data, feature entries and the public, real-time database and corporate configuration. */
export const configuratorAPI = {
  getConfigurationData: (name: string, variant: string | null, accessToken: Token) =>
    sendRequest(POST, START_ENDPOINTS.GET_CONFIGURATION_DATA, { name, variant }, accessToken, null),

  getMyAllConfigurationData: (accessToken: Token) =>
    sendRequest(GET, START_ENDPOINTS.GET_ALL_CONFIGURATION_DATA, null, accessToken, null),

  getMultipleConfigData: (accessToken: Token, params: string | readonly string[] = []) =>
    sendRequest(
      GET,
      fill(START_ENDPOINTS.GET_MULTIPLE_CONFIGURATION_DATA, '{params}', params, namesParam),
      null,
      accessToken,
      null,
    ),

  getFirebaseConfig: (accessToken: Token) =>
    sendRequest(GET, START_ENDPOINTS.GET_FIREBASE_CONFIG, null, accessToken, null),

  // Asked before sign-in, so it never carries a token.
  getPublicConfig: (names: readonly string[]) =>
    sendRequest(POST, START_ENDPOINTS.GET_PUBLIC_CONFIGURATION, { name: names }, null, null),

  fetchFeatureConfig: (user: ConfigUser, options: FeatureOptions | null | undefined, names: readonly string[]) =>
    sendRequest(
      POST,
      START_ENDPOINTS.FETCH_FEATURE_CONFIG,
      {
        name: names,
        userParams: {
          userId: user.userId,
          platform: options?.platform,
          gender: user.user?.gender,
          roleId: user.profiles?.[0]?.roleId,
          countryId: user.user?.countryId,
          bundleVersion: options?.bundleVersion,
          language: options?.language ?? null,
          countryCode: user.user?.countryCode,
        },
      },
      user.id,
      null,
    ),

  getConfigForCorporateUser: (user: ConfigUser) =>
    sendRequest(
      GET,
      fill(START_ENDPOINTS.CONFIGURATION_FOR_CORPORATE_USER, '{USER_ID}', user.userId ?? null),
      null,
      user.id,
      null,
    ),

  fetchConfigForCorporate: (user: ConfigUser, corporateId: string) =>
    sendRequest(
      GET,
      fill(START_ENDPOINTS.FETCH_CORPORATE_CONFIG, '{ENCODED_URI_CORPORATE_ID}', corporateId ?? null),
      null,
      user.id,
      null,
    ),
};
