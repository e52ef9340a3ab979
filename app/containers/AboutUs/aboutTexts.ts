import type { ConfigEntries } from 'app/commonlib/config';

/** What the about page shows from its configuration entry. */
export interface AboutTexts {
  description: string;
  links: { label: string; url: string }[];
}

export const DEFAULT_DESCRIPTION = 'kurvo brings doctors, care teams and your health records together in one app.';

const SOCIAL: readonly { key: string; label: string }[] = [
  { key: 'twitter', label: 'Twitter' },
  { key: 'linkedIn', label: 'LinkedIn' },
  { key: 'facebook', label: 'Facebook' },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const httpsOnly = (value: unknown) => (typeof value === 'string' && /^https:\/\//i.test(value) ? value : '');

/** The "aboutUs" entry's first record: its description and the social addresses it configures. */
export function aboutTexts(entries: ConfigEntries): AboutTexts {
  const list = Array.isArray(entries) ? entries : [];
  const entry = list.find((item) => isRecord(item) && item.name === 'aboutUs');
  const values = isRecord(entry) && Array.isArray(entry.values) ? entry.values : [];
  const record = isRecord(values[0]) ? values[0] : {};
  return {
    description:
      typeof record.description === 'string' && record.description ? record.description : DEFAULT_DESCRIPTION,
    // Only web addresses leave the app from here.
    links: SOCIAL.map(({ key, label }) => ({ label, url: httpsOnly(record[key]) })).filter((link) => link.url),
  };
}

/** "1.2.0 (45)", the version alone without a build number, or "" without a version. */
export const versionTextOf = (version: string, build: string): string =>
  version ? (build ? `${version} (${build})` : version) : '';
