import { navigate } from 'app/commonlib/seams';
import { buildZaraRizodUrl } from './buildZaraRizodUrl';

type Params = Record<string, unknown>;

/** The support chat in the generic web view, as help opens it with the chat bot switched on. */
export function supportChatParams(phone: string, callerPage = 'OrderDetails'): Params {
  return {
    uri: buildZaraRizodUrl(phone),
    toolbar: true,
    title: 'Support',
    handleSafeArea: true,
    showCloseBtn: true,
    callerPage,
    closeOnBack: true,
  };
}

/** Help, while this build has no help desk screens: the outside support chat. */
export const openSupportChat = (phone: string, callerPage: string): void =>
  navigate('genericWebView', supportChatParams(phone, callerPage));
