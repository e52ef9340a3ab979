/** The Lifeline's texts and switches from the "lifeline" feature, each with its default. */
export interface LifelineConfig {
  enableLifelineV3: boolean;
  includeOfflineCases: boolean;
  pageHeader: string;
  pageSubHeader: string;
  changeProfileText: string;
  modalHeaderText: string;
}

/**
 * An empty string counts as missing, so a label cannot be blanked from the config.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * The two switches lean opposite ways: enableLifelineV3 is on unless the config holds a boolean
 * false, includeOfflineCases is off unless it holds a boolean true. The string 'false' therefore
 * leaves the first one on.
 */
export function lifelineConfig(config: Record<string, unknown> | null | undefined): LifelineConfig {
  const from = config ?? {};
  return {
    enableLifelineV3: typeof from.enableLifelineV3 === 'boolean' ? from.enableLifelineV3 : true,
    includeOfflineCases: from.includeOfflineCases === true,
    pageHeader: text(from.pageHeader, 'My Consultations'),
    pageSubHeader: text(from.pageSubHeader, 'Consultation history of {selectedProfileName} '),
    changeProfileText: text(from.changeProfileText, '(Change)'),
    modalHeaderText: text(from.modalHeaderText, 'Choose a profile'),
  };
}

/** A tab of the older layout, one per profile. */
export const tabOf = (profile: { id?: string; name?: string }) => ({
  key: String(profile.id ?? '').toLowerCase(),
  title: String(profile.name ?? '').toLowerCase(),
  profile,
});

/**
 * Raises just the first letter of a title that tabOf has lower-cased: 'my profile' becomes 'My
 * profile', and '' stays ''.
 */
export const tabLabel = (title: string) => title.charAt(0).toUpperCase() + title.slice(1);
