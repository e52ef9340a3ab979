import { BASE_PATHS, ownPaths } from 'app/commonlib/api';

/** Chat endpoints; the shared endpoint table names none of them. */
export const CHAT_PATHS = ownPaths({
  CHAT_ROOM_BY_CASE: `${BASE_PATHS.INTERACTION}/ChatRooms/byCase`,
  ROOM_DETAILS: `${BASE_PATHS.INTERACTION}/ChatRooms/{ID}/details`,
  ROOM_DETAILS_BY_CASE: `${BASE_PATHS.INTERACTION}/ChatRooms/byCase/details`,
  MESSAGES: `${BASE_PATHS.INTERACTION}/ChatRooms/{ID}/messages`,
  SESSION: `${BASE_PATHS.INTERACTION}/ChatRooms/{ID}/session`,
  TYPING: `${BASE_PATHS.INTERACTION}/ChatRooms/{ID}/typing`,
  AVAILABILITY: `${BASE_PATHS.AVAILABILITY}/Availability/profiles/{ID}/slots`,
  META_INFO: `${BASE_PATHS.MEDCORE}/MetaInfos`,
  SOFT_SLOTS: `${BASE_PATHS.INTERACTION}/SoftSlots`,
  SOFT_SLOT_BY_CASE: `${BASE_PATHS.INTERACTION}/SoftSlots/byCase`,
  ROOMS_OF_PROFILE: `${BASE_PATHS.INTERACTION}/ChatRooms/byProfile`,
  JOIN_ROOM: `${BASE_PATHS.INTERACTION}/ChatRooms/{ID}/join`,
  CHAT_SCHEDULED: `${BASE_PATHS.INTERACTION}/Interactions/chatScheduled`,
});
