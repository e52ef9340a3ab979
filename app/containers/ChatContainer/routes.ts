import { DEV_ROUTES, lazyScreen } from 'app/navigation';

// The case screen embeds the room as its chat tab; this page opens one room alone, outside production builds.
export const chatRoomRoutes = {
  [DEV_ROUTES.CHAT_ROOM]: lazyScreen(() => import('./screen/ChatRoomScreen').then((m) => m.ChatRoomScreen)),
};
