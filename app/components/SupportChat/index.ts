export { buildZaraRizodUrl } from './buildZaraRizodUrl';
export { openSupportChat, supportChatParams } from './supportChat';
