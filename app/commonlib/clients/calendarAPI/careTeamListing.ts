import uniq from 'lodash/uniq';
import { Logger } from 'app/commonlib/services';
import type { RequestAddress } from 'app/commonlib/api';
import { enc, encodeQueryText, jsonParam, type PathTemplate, withQuery } from '../shared';

export interface ListingContext {
  caseType?: string | null;
  serviceType?: string | null;
}

export interface ListingQuery {
  latitude: unknown;
  longitude: unknown;
  profileId: unknown;
  queryFragment?: string | null;
  specializationLabels?: readonly string[] | null;
  source?: unknown;
  context?: ListingContext | null;
  symptoms?: string | null;
}

const isBlank = (value: unknown) => value == null || value === '';

function sourceParameter(source: unknown): string | null {
  try {
    const json = JSON.stringify(source);
    return json === undefined ? null : `source=${encodeURIComponent(json)}`;
  } catch (err) {
    Logger.log('err => ', err);
    return null;
  }
}

/** The care-team listing query: with the user's location when both coordinates are known. */
export function careTeamListingPath(template: PathTemplate, q: ListingQuery): RequestAddress {
  // Only an absent field takes the default; an empty or null one is sent as it is.
  const caseType = q.context?.caseType !== undefined ? q.context.caseType : 'CONSULTATION';
  const serviceType = q.context?.serviceType !== undefined ? q.context.serviceType : 'ONLINE';
  const fragment = encodeQueryText(q.queryFragment);
  const kinds = `&serviceType=${enc(serviceType)}&caseType=${enc(caseType)}`;

  let query =
    !isBlank(q.latitude) && !isBlank(q.longitude)
      ? `?userLocation=${enc(q.latitude)}_${enc(q.longitude)}&profileId=${enc(q.profileId)}&${fragment}` +
        `${q.symptoms ? `&symptoms=${encodeURIComponent(q.symptoms)}` : ''}${kinds}`
      : `?${fragment}&profileId=${enc(q.profileId)}${kinds}`;

  if (q.specializationLabels && q.specializationLabels.length > 0) {
    query += `&ctsort=${jsonParam(uniq(q.specializationLabels))}`;
  }
  if (q.source != null) {
    const source = sourceParameter(q.source);
    if (source) query += `${query.endsWith('&') ? '' : '&'}${source}`;
  }
  return withQuery(template, query);
}
