import cloneDeep from 'lodash/cloneDeep';
import get from 'lodash/get';
import { API_SAUCE } from 'app/commonlib/api';
import { BuildConfig } from 'app/platform';

/** A share nudge of a case, as the server issues it among the case's pull notifications. */
export interface ShareNudgeRecord {
  PullNotif_Id?: string;
  status?: string;
  title?: string;
  body?: string;
  longtext?: string;
  context?: {
    card?: string;
    order?: unknown;
    cardImage?: string;
    image?: string;
    icon?: string;
    iconColor?: string;
    shorttext?: string;
    link?: string;
    programCode?: string;
    [field: string]: unknown;
  };
  actions?: { ActionName?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export type NudgeKind = 'shareApp' | 'shareSpeciality' | 'forwardDoctor' | 'rating' | 'subscription';
/** What a nudge's card does when its body or its button is tapped. */
export type NudgeBehaviour = 'share' | 'rating' | 'subscription' | 'none';

const SHARE_KINDS: readonly string[] = ['shareApp', 'shareSpeciality', 'forwardDoctor'];

export const behaviourOf = (kind: unknown): NudgeBehaviour => {
  if (typeof kind !== 'string') return 'none';
  if (SHARE_KINDS.includes(kind)) return 'share';
  if (kind === 'rating' || kind === 'subscription') return kind;
  return 'none';
};

export const kindOf = (record: ShareNudgeRecord | null | undefined): string | undefined => record?.context?.card;

export const DEFAULT_PROGRAM_CODE = 'FAMILYCARE-1';
export const SUBSCRIPTION_ROUTE = 'subscriptionPackage';
export const programCodeOf = (record: ShareNudgeRecord | null | undefined) =>
  record?.context?.programCode || DEFAULT_PROGRAM_CODE;

export const LOGO_PATH = '/api/contentservice/attachments/downloadFromDb?fileName=Clinics/kurvoLogo.png';
export const CARD_SHARE_TITLE =
  'Talk to doctors instantly with kurvo, the largest online consultation platform in India';
export const CARD_SHARE_BODY =
  'I recommend kurvo to you, the highest rated healthcare app in India. This app allows you to consult doctors ' +
  'online with just a tap. Download kurvo now and experience quality healthcare at the comfort of your house.';
export const HALF_CARD_SHARE_TITLE = 'Recommend Kurvo to loved ones';

/** The built-in share-app card of the half card, used when neither a nudge nor a configured card is given. */
export const BUILT_IN_SHARE_CARD: ShareNudgeRecord = Object.freeze({
  title: 'Recommend Kurvo',
  body: 'Share the care with friends and family',
  context: {
    cardImage: '/api/contentservice/attachments/downloadFromDb?fileName=ShareApp/topdoctosPe.png',
    shorttext: HALF_CARD_SHARE_TITLE,
    card: 'shareApp',
    image: LOGO_PATH,
    icon: 'invite',
    iconColor: 'black',
  },
  actions: [{ ActionName: 'Share' }],
  longtext:
    "Kurvo has India's top doctors from the best hospitals, available for instant consultations via chat and video." +
    "\n\nIt is India's favorite healthcare app, perfect for all your health concerns.",
});

/** The app's own share link: a build setting, the web address when the build names none. */
export const appShareLink = () => BuildConfig.APP_SHARE_LINK || BuildConfig.WEB_BASE_URL;

export interface NudgeShare {
  image: string | null;
  title: string;
  body: string;
  link: string;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** A share made from the card itself always carries a picture: the logo when the nudge names none. */
export const cardShareOf = (record: ShareNudgeRecord): NudgeShare => ({
  image: `${API_SAUCE.BASE_IP}${textOr(record.context?.cardImage, LOGO_PATH)}`,
  title: textOr(record.context?.shorttext, CARD_SHARE_TITLE),
  body: textOr(record.longtext, CARD_SHARE_BODY),
  link: textOr(record.context?.link, appShareLink()),
});

/** A share from the half card goes as text alone when its record has no card picture. */
export const halfCardShareOf = (record: ShareNudgeRecord): NudgeShare => {
  const cardImage = record.context?.cardImage;
  return {
    image: typeof cardImage === 'string' && cardImage ? `${API_SAUCE.BASE_IP}${cardImage}` : null,
    title: textOr(record.context?.shorttext, HALF_CARD_SHARE_TITLE),
    body: textOr(record.longtext, BUILT_IN_SHARE_CARD.longtext as string),
    link: textOr(record.context?.link, appShareLink()),
  };
};

/** Whether a tap on a card's body counts, as the share configuration says. */
export const clickOnTheEntireCard = (features: unknown): boolean =>
  get(features, ['shareAppConfig', 'config', 'chat', 'slideNudges', 'enableClickOnTheEntireCard']) === true;

/** The configured share card of a kind, a copy of its own so the half card may change it freely. */
export const configuredShareCard = (features: unknown, kind: string | undefined): ShareNudgeRecord | null => {
  const card: unknown = kind ? get(features, ['shareAppCards', 'config', kind]) : undefined;
  return card && typeof card === 'object' ? (cloneDeep(card) as ShareNudgeRecord) : null;
};

export const nudgeJson = (value: unknown) => JSON.stringify(value ?? null);
