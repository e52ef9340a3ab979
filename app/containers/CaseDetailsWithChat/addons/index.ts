export { ShareContent, shareMessageText } from './shareContent';
export { reportFileAddress, reportFetchHeaders, actionWithProfile } from './reportAddress';
