import { ConfigReader } from 'app/commonlib/config';
import { recordOf, textOf } from '../../records';

export interface MoreOptionRow {
  label: string;
  glyph: string;
  target: string;
  /** The page name of the row's page-view report. */
  pageName: string;
  /** Whether the route's parameters carry the row's title. */
  titled: boolean;
}

export const MORE_OPTION_ROWS: readonly MoreOptionRow[] = [
  { label: 'Profile', glyph: 'profile', target: 'familyProfile', pageName: 'familyProfile', titled: true },
  { label: 'Invoice', glyph: 'invoice', target: 'invoice', pageName: 'invoice', titled: true },
  { label: 'Settings', glyph: 'settings', target: 'settings', pageName: 'Settings', titled: true },
  { label: 'About us', glyph: 'about-us', target: 'aboutus', pageName: 'Aboutus', titled: true },
  { label: 'Share', glyph: 'share-bold', target: 'share', pageName: 'share', titled: false },
  { label: 'Help', glyph: 'help', target: 'help', pageName: 'help', titled: false },
];

// Settings of the build: the publisher, the site and the app's download link.
export const PUBLISHER_NAME = 'Kurvo Health';
export const PUBLIC_SITE = 'https://www.kurvo.example';
export const DOWNLOAD_LINK = 'https://kurvo.example/app';

export const DEFAULT_SHARE = {
  message:
    'CONSULT TOP DOCTORS ONLINE FROM THE BEST HOSPITALS \n' +
    'Instant chat with doctor, Medicine Delivery, Lab Test at Home, \n' +
    `Download kurvo mobile app from ${DOWNLOAD_LINK} `,
  link: PUBLIC_SITE,
  title: 'kurvo - CONSULT TOP DOCTORS ONLINE FROM THE BEST HOSPITALS',
};

/** The share texts of the configuration, each missing or empty one replaced by its default. */
export function shareTexts(configData: unknown) {
  const configured = recordOf(ConfigReader.getStaticText(configData as never, 'appShare'));
  return {
    message: textOf(configured.message) || DEFAULT_SHARE.message,
    link: textOf(configured.url) || DEFAULT_SHARE.link,
    title: textOf(configured.title) || DEFAULT_SHARE.title,
  };
}

/** Row labels are a point smaller on dense screens, where the platforms disagree about ratio 2. */
export const labelSize = (os: string, pixelRatio: number) =>
  (os === 'ios' && pixelRatio > 2) || (os === 'android' && pixelRatio >= 2) ? 19 : 20;
