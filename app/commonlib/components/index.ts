export * from './KurvoModal';
export * from './PageHeader';
export * from './ToolBar';
export * from './UpdateRecommend';
export * from './UpdateCard';
