import { Metrics } from 'app/commonlib/styles';

/** The header, the share menu's bar and the room under the image: what the image area leaves of the screen. */
const CHROME_HEIGHT = 56 + 70 + 24;

/**
 * One fixed height for the viewer's image area, the rectangle of its notes and the annotating surface, so a
 * point tapped on the surface comes back where it was tapped.
 */
export const IMAGE_AREA_HEIGHT = Math.max(Metrics.FULL_HEIGHT - CHROME_HEIGHT, 200);
export const IMAGE_AREA_WIDTH = Metrics.FULL_WIDTH;
