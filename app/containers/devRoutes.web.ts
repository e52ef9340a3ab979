import type { RouteTable } from 'app/navigation';
import { chatRoomRoutes } from './ChatContainer/routes';
import { kitGalleryRoutes } from './KitGallery/routes';
import { questionnaireSampleRoutes } from './QuestionnaireSample/routes';

/**
 * The pages that show the kit and samples. The browser build keeps them: the browser tests open them in
 * the production build, and each is a chunk of its own, fetched only when opened.
 */
export const devRoutes: RouteTable = { ...kitGalleryRoutes, ...questionnaireSampleRoutes, ...chatRoomRoutes };
