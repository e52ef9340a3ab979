export { lastOpenedChatRoom, useOpenedChatRoom } from './lastOpenedChatRoom';
