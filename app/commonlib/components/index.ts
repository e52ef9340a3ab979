export * from './KurvoModal';
export * from './PageHeader';
export * from './ToolBar';
export * from './UpdateRecommend';
export * from './UpdateCard';
export * from './PermissionDisable';
export * from './NotificationPermissionAlert';
export * from './BlockCaseModal';
