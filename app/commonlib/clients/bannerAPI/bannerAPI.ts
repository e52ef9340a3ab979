import { API_SAUCE, NW_METHOD_TYPE } from 'app/commonlib/api';
import { sendRequest } from 'app/commonlib/network';
import { isQueryValue, jsonParam, type PathTemplate, withQuery } from '../shared';
import { bundleVersionNumber } from './bundleVersionNumber';

export interface BannerUser {
  id?: string | null;
  profiles?: ({ id?: string | null; userId?: string | null } | null | undefined)[] | null;
}

/** Longitude first, as the device location reports it. */
export interface BannerLocation {
  coordinates?: number[] | null;
}

type Id = string | number | null | undefined;

const BUNDLE_VERSION_FALLBACK = 56;
const INTER_CT_BUNDLE_VERSION_FALLBACK = 180;

const withParams = (endpoint: PathTemplate, params: Record<string, unknown>) =>
  withQuery(endpoint, `?params=${jsonParam(params)}`);

interface BannerQuery {
  userId: Id;
  profileId: Id;
  user: BannerUser | null | undefined;
  lat: unknown;
  long: unknown;
  specialization?: unknown;
  optional?: Record<string, unknown>;
  bundleFallback?: number;
}

// The back end reads the fields in this order; optional ones are left out when empty.
function bannerRequest(endpoint: PathTemplate, query: BannerQuery) {
  const params: Record<string, unknown> = {
    userId: query.userId ?? null,
    profileId: query.profileId ?? null,
    bundleVersion: bundleVersionNumber(query.bundleFallback ?? BUNDLE_VERSION_FALLBACK),
  };
  if ('specialization' in query) params.specialization = query.specialization ?? null;
  params.loc = { lat: query.lat ?? null, long: query.long ?? null };
  for (const [name, value] of Object.entries(query.optional ?? {})) {
    if (isQueryValue(value)) params[name] = value;
  }
  return sendRequest(NW_METHOD_TYPE.GET, withParams(endpoint, params), null, query.user?.id ?? null);
}

/** The specialty's search term; both spellings of dietitian match, physician matches every care team. */
function trustSearchTerm(specialization: string | null | undefined): string {
  const name = String(specialization ?? '');
  if (/^physician$/i.test(name)) return '';
  if (/^(dietician|dietitian)$/i.test(name)) return 'Dietician OR Dietitian';
  return name.replace(/[\\"]/g, '\\$&');
}

export const bannerAPI = {
  getBanners: (user: BannerUser | null | undefined, location: BannerLocation | null | undefined) => {
    const own = user?.profiles?.[0];
    const coordinates = location?.coordinates ?? [];
    return bannerRequest(API_SAUCE.GATEWAY_BANNERS, {
      userId: own?.userId,
      profileId: own?.id,
      user,
      lat: coordinates[1],
      long: coordinates[0],
    });
  },

  bannerInformation: (
    latitude: unknown,
    longitude: unknown,
    userId: Id,
    profileId: Id,
    user: BannerUser | null | undefined,
    specialization: unknown,
  ) =>
    bannerRequest(API_SAUCE.GATEWAY_CTBANNER, {
      userId,
      profileId,
      user,
      lat: latitude,
      long: longitude,
      specialization,
    }),

  bannerInformationV2: (
    latitude: unknown,
    longitude: unknown,
    userId: Id,
    profileId: Id,
    user: BannerUser | null | undefined,
    specializationId?: Id,
    clinicId?: Id,
  ) =>
    bannerRequest(API_SAUCE.GATEWAY_CTBANNER_V2, {
      userId,
      profileId,
      user,
      lat: latitude,
      long: longitude,
      optional: { specializationId, clinicId },
    }),

  bannerInterCT: (
    latitude: unknown,
    longitude: unknown,
    userId: Id,
    profileId: Id,
    user: BannerUser | null | undefined,
    splIds?: Id[] | null,
    clinicId?: Id,
  ) =>
    bannerRequest(API_SAUCE.GATEWAY_INTER_CT_BANNER, {
      userId,
      profileId,
      user,
      lat: latitude,
      long: longitude,
      optional: { splIds, clinicId },
      bundleFallback: INTER_CT_BUNDLE_VERSION_FALLBACK,
    }),

  getTrustBuilderNumber: (accessToken: string | null | undefined, specialization: string | null | undefined) =>
    sendRequest(
      NW_METHOD_TYPE.GET,
      withQuery(
        API_SAUCE.SEARCH_CASE_SUMMARY,
        `?strQuery=${encodeURIComponent(`careteam:${trustSearchTerm(specialization)}*`)}`,
      ),
      null,
      accessToken ?? null,
    ),
};
