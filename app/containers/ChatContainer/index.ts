export * from './feed';
export * from './ParticipantsActivity';
export { ChatContainer } from './screen/ChatContainer';
export type { ChatContainerProps } from './screen/types';
export { ChatRoomScreen } from './screen/ChatRoomScreen';
export type { ChatRoomScreenProps } from './screen/ChatRoomScreen';
export { actionBoardSlot } from './footer/actionBoard';
export type { ActionBoardProps } from './footer/actionBoard';
