import { servicePath } from '../../api/basePaths';

/** A profile's lab panels as the back end read them from its reports. */
export const LAB_PANELS_PATH = servicePath('SENTRY', '/observations/profiles/{profileId}/labPanels');
