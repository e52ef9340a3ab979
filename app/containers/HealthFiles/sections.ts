/** The sections of a profile's page: their key in the "healthFiles" feature, glyph, default title and page. */
export interface ProfileSection {
  /**
   * Also serves as the React key of the row, so it must stay unique in the list.
   */
  key: string;
  glyph: string;
  title: string;
  /**
   * Chooses the case in sectionParams and need not equal the key: "history" opens
   * "prevConditions".
   */
  route: string;
}

/**
 * The order here is the order of the rows on the page.
 */
export const PROFILE_SECTIONS: readonly ProfileSection[] = [
  { key: 'lifeline', glyph: 'lifeline', title: 'Consultations', route: 'lifeline' },
  { key: 'healthRecords', glyph: 'health-record', title: 'Health records', route: 'healthRecords' },
  { key: 'history', glyph: 'medical-history', title: 'Medical history and lifestyle', route: 'prevConditions' },
  { key: 'reminders', glyph: 'newReminder', title: 'Medicine reminders', route: 'reminders' },
  { key: 'subscriptions', glyph: 'newSubscription', title: 'Subscriptions', route: 'subscriptions' },
  { key: 'selfChecks', glyph: 'health-check', title: 'My Self-checks', route: 'selfCheckReports' },
  { key: 'assessments', glyph: 'health-progress', title: 'Assessments', route: 'allAssessments' },
  { key: 'carePlans', glyph: 'clinical-record', title: 'My care programs', route: 'carePlans' },
  { key: 'editProfile', glyph: 'profile-edit', title: 'Edit profile', route: 'createProfile' },
];

/** The parameters each page takes for one profile. */
export function sectionParams(route: string, profile: { id?: string }, extra: { enableNewLifeline: boolean }) {
  // Cases go by route, not by key. The names differ in spelling and case (ProfileId,
  // SelectedProfileId, selectedProfile, SelectedProfile), and property names are case sensitive,
  // so they cannot be made uniform here alone.
  switch (route) {
    case 'lifeline':
      return { profile, enableNewLifeline: extra.enableNewLifeline };
    case 'reminders':
      return { ProfileId: profile.id };
    case 'healthRecords':
      return { SelectedProfileId: profile.id };
    case 'selfCheckReports':
      return { selectedProfile: profile, profile };
    case 'createProfile':
      return { ProfileId: profile.id, toolbarTitle: 'Health Files' };
    // Needs its own case, since the default would pass the profile along.
    case 'allAssessments':
      return {};
    default:
      // Subscriptions, for one, ends here and gets the whole profile, not its id.
      return { SelectedProfile: profile };
  }
}
