export { BrevanePage } from './BrevanePage';
export type { BrevanePageProps } from './BrevanePage';
export { SubPage, renderSubPage } from './SubPage';
export { routeTap, isConsultationTarget } from './tapRouting';
export { processTitle } from './processTitle';
