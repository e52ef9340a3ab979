export { ShareContent, shareMessageText } from './shareContent';
export { reportFileAddress, actionWithProfile } from './reportAddress';
