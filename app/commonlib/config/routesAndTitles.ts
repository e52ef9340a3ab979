import { hasOwn } from './records';

const BACK = 'Back';

/** The title the next screen shows on its back bar, by the route it was opened from. */
export const ROUTE_TITLES = Object.freeze({
  default: BACK,
  dashboard: 'Home',
  root: 'Home',
  more: 'More',
  seekHelp: 'Add symptoms',
  addSymptoms: 'Add symptoms',
  lifeline: 'Lifeline',
  profileSelection: 'Select profile',
  profile: 'Profile',
  familyProfile: 'Family profile',
  newProfile: 'New profile',
  prevConditions: 'Medical History and Lifestyle',
  caseDetail: 'Case details',
  settings: 'Settings',
  healthRecords: 'Health records',
  appNotification: 'Notifications',
  aboutus: 'About us',
  chat: 'Chat',
  cart: 'Payment Details',
  help: 'Help',
} satisfies Record<string, string>);

export function getSceneTitle(routeName?: string | null): string {
  return routeName != null && hasOwn(ROUTE_TITLES, routeName)
    ? ((ROUTE_TITLES as Readonly<Record<string, string>>)[routeName] ?? BACK)
    : BACK;
}

/**
 * A screen's own title from the title its caller handed on: callers hand on the word of their back bar, and
 * the bare "Back" of a caller the table does not name is no title for a page, so the screen's own stands.
 */
export function pageTitleOr(given: unknown, own: string): string {
  return typeof given === 'string' && given.trim() !== '' && given !== BACK ? given : own;
}

/** The route-title table itself (`RoutesAndTitles.cart`), with the table whole and its reader beside. */
export const RoutesAndTitles = Object.freeze({ ...ROUTE_TITLES, ROUTE_TITLES, getSceneTitle });
