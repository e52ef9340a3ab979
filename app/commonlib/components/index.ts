export * from './KurvoModal';
export * from './PageHeader';
