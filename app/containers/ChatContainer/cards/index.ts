export { ChatDeepLinkCard, hasCompleteButton } from './ChatDeepLinkCard';
export type { ChatDeepLinkCardProps, DeepLinkCardMeta } from './ChatDeepLinkCard';
export { PayNowComponent, PAY_NOW_LOADER_MS } from './PayNowComponent';
export type { PayNowComponentProps } from './PayNowComponent';
