export { FolderDrawer } from './FolderDrawer';
export type { FolderDrawerProps } from './FolderDrawer';
