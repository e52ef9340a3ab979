import { idOf, recordOf, textOf, type AnyRecord } from '../shared/records';

export type OfflineStep = 'selectProfile' | 'selectService' | 'selectCenter';

export const OFFLINE_STEPS: readonly { key: OfflineStep; page: string }[] = [
  { key: 'selectProfile', page: 'SelectProfile' },
  { key: 'selectService', page: 'SelectService' },
  { key: 'selectCenter', page: 'SelectCenter' },
];

/** The page name of the step whose section shows; any other key gives the first step's. */
export function getTimelinePageVisible(step: unknown): string {
  return OFFLINE_STEPS.find((one) => one.key === step)?.page ?? 'SelectProfile';
}

export interface OfflineChoices {
  profile: AnyRecord | null;
  declarationAccepted: boolean;
  service: AnyRecord | null;
  center: AnyRecord | null;
  otherProviderName: string;
  coordinates: string;
}

/** What a step needs before the user may go on from it. */
export function canLeaveStep(step: OfflineStep, choices: OfflineChoices): boolean {
  if (step === 'selectProfile') return choices.profile !== null && choices.declarationAccepted;
  if (step === 'selectService') return choices.service !== null;
  if (!choices.center) return false;
  return choices.center.isOtherCenter !== true || choices.otherProviderName.trim() !== '';
}

/** The body that starts a cashless transaction with the chosen centre. */
export function transactionBody({ profile, service, center, otherProviderName, coordinates }: OfflineChoices) {
  const chosen = recordOf(center);
  const profileIds = [idOf(recordOf(profile).id)];
  if (chosen.isOtherCenter === true) {
    return {
      profile_id: profileIds,
      provider_type: textOf(recordOf(service).service).toLowerCase(),
      name: otherProviderName.trim(),
      coordinates,
    };
  }
  return {
    profile_id: profileIds,
    provider_type: chosen.provider_type,
    provider_id: chosen.provider_id,
    name: chosen.name,
    address: chosen.address,
    rating: chosen.rating,
    distance: chosen.distance,
    coordinates,
  };
}

/** The partner's page of the started transaction, or none. */
export function cashlessLinkOf(reply: unknown): string {
  const link = recordOf(recordOf(reply).response).cashless_link;
  return typeof link === 'string' && /^https?:\/\//i.test(link) ? link : '';
}
